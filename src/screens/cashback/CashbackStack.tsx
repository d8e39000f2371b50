/*
 * Mounts the six cashback screens as one native stack that starts on "Cashback" and draws no
 * header of its own. Control moves between the screens by these route names, and data such as the
 * clicks for "RegisteredClicks" travels in route params typed by CashbackStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CashbackStackParamList } from './cashbackParams';
import { CashbackScreen } from './CashbackScreen';
import { CashbackOverviewScreen } from './CashbackOverviewScreen';
import { CashbackPayoutScreen } from './CashbackPayoutScreen';
import { ClicksScreen } from './ClicksScreen';
import { PayoutScreen } from './PayoutScreen';
import { SwishPayoutScreen } from './SwishPayoutScreen';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<CashbackStackParamList>();


export function Cashback() {
  return (
    <Stack.Navigator initialRouteName="Cashback" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cashback" component={CashbackScreen} />
      <Stack.Screen name="CashbackOverviewScreen" component={CashbackOverviewScreen} />
      <Stack.Screen name="CashbackPayout" component={CashbackPayoutScreen} />
      <Stack.Screen name="RegisteredClicks" component={ClicksScreen} />
      <Stack.Screen name="Payout" component={PayoutScreen} />
      {/* A payout under way must not be left by a swipe. */}
      <Stack.Screen name="SwishPayout" component={SwishPayoutScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
