import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingIncentive } from './OnboardingIncentive';
import type { OnboardingStackParamList } from './onboardingParams';
import { OnboardingPhone } from './OnboardingPhone';
import { OnboardingPhoneVerify } from './OnboardingPhoneVerify';
import { OnboardingPluginInfo } from './OnboardingPluginInfo';
import { OnboardingPushPermission } from './OnboardingPushPermission';
import { OnboardingUserDetails } from './OnboardingUserDetails';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName="OnboardingPushPermission" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingPushPermission" component={OnboardingPushPermission} />
      <Stack.Screen name="OnboardingPluginInfo" component={OnboardingPluginInfo} />
      <Stack.Screen name="OnboardingPhone" component={OnboardingPhone} />
      <Stack.Screen name="OnboardingPhoneVerify" component={OnboardingPhoneVerify} />
      <Stack.Screen name="OnboardingUserDetails" component={OnboardingUserDetails} />
      <Stack.Screen name="OnboardingIncentive" component={OnboardingIncentive} />
    </Stack.Navigator>
  );
}
