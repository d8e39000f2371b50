/*
 * Registers the modal pages under the route names of ModalStackParamList, the type that also gives
 * each page its params. A name used here has to exist in that type, or the screen does not
 * type-check.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BankIdModal } from './BankId';
import { CashbackInfo } from './CashbackInfo';
import { GameHelp } from './GameHelp';
import { HowVantoselWorks } from './HowVantoselWorks';
import type { ModalStackParamList } from './modalParams';
import { OnboardingInfo } from './OnboardingInfo';
import { PaidCashbackInfo } from './PaidCashbackInfo';
import { PushPermission } from './PushPermission';
import { UTSOrder } from './UTSOrder';

const Stack = createNativeStackNavigator<ModalStackParamList>();

/**
 * The native header is off for the whole stack, so each page has to offer its own title and way to
 * close, as CashbackInfo and GameHelp do through ModalHeader. A navigation that names no screen
 * lands on CashbackInfo, which copes with absent params.
 */
export function ModalStack() {
  return (
    <Stack.Navigator initialRouteName="CashbackInfo" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CashbackInfo" component={CashbackInfo} />
      <Stack.Screen name="OnboardingInfo" component={OnboardingInfo} />
      <Stack.Screen name="BankId" component={BankIdModal} />
      <Stack.Screen name="UTSOrder" component={UTSOrder} />
      <Stack.Screen name="HowVantoselWorks" component={HowVantoselWorks} />
      <Stack.Screen name="PushPermission" component={PushPermission} />
      <Stack.Screen name="PaidCashbackInfo" component={PaidCashbackInfo} />
      <Stack.Screen name="GameHelp" component={GameHelp} />
    </Stack.Navigator>
  );
}
