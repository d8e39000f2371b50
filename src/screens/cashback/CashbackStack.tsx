import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/lazyScreen';
import type { CashbackStackParamList } from './cashbackParams';

const Stack = createNativeStackNavigator<CashbackStackParamList>();

const CashbackScreen = lazyScreen(() => import('./CashbackScreen').then((m) => m.CashbackScreen));
const CashbackOverviewScreen = lazyScreen(() => import('./CashbackOverviewScreen').then((m) => m.CashbackOverviewScreen));
const CashbackPayoutScreen = lazyScreen(() => import('./CashbackPayoutScreen').then((m) => m.CashbackPayoutScreen));
const ClicksScreen = lazyScreen(() => import('./ClicksScreen').then((m) => m.ClicksScreen));
const PayoutScreen = lazyScreen(() => import('./PayoutScreen').then((m) => m.PayoutScreen));
const SwishPayoutScreen = lazyScreen(() => import('./SwishPayoutScreen').then((m) => m.SwishPayoutScreen));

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
