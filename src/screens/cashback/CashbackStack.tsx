import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CashbackStackParamList } from './cashbackParams';
import { CashbackOverviewScreen } from './CashbackOverviewScreen';
import { CashbackPayoutScreen } from './CashbackPayoutScreen';
import { CashbackScreen } from './CashbackScreen';
import { PayoutScreen } from './PayoutScreen';
import { RegisteredClicksScreen } from './RegisteredClicksScreen';
import { SwishPayoutScreen } from './SwishPayoutScreen';

const Stack = createNativeStackNavigator<CashbackStackParamList>();

export function Cashback() {
  return (
    <Stack.Navigator initialRouteName="Cashback" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cashback" component={CashbackScreen} />
      <Stack.Screen name="CashbackOverviewScreen" component={CashbackOverviewScreen} />
      <Stack.Screen name="CashbackPayout" component={CashbackPayoutScreen} />
      <Stack.Screen name="RegisteredClicks" component={RegisteredClicksScreen} />
      <Stack.Screen name="Payout" component={PayoutScreen} />
      <Stack.Screen name="SwishPayout" component={SwishPayoutScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
