/*
 * Registers the six onboarding steps as screens of one native stack, under names taken from the
 * shared route table, and starts at the push step. The stack holds no logic about what comes next:
 * a step moves on through the navigation object it is given. Mounting the stack also takes the
 * splash screen away.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { hideSplash } from '../../platform/splash';
import { ONBOARDING_ROUTES } from '../signin/determineRoute';

import { OnboardingIncentive } from './OnboardingIncentive';
import type { OnboardingStackParamList } from './onboardingParams';
import { OnboardingPhone } from './OnboardingPhone';
import { OnboardingPhoneVerify } from './OnboardingPhoneVerify';
import { OnboardingPluginInfo } from './OnboardingPluginInfo';
import { OnboardingPushPermission } from './OnboardingPushPermission';
import { OnboardingUserDetails } from './OnboardingUserDetails';

/**
 * Created once at module level. Created inside the component, it would be a new navigator type on
 * each render, and the screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// Each step draws its own header (or none); the routes keep the order of the route table.
export function OnboardingStack() {
  // The empty list makes this run once, after the first commit, so the splash is not removed
  // before the stack has rendered.
  useEffect(() => {
    hideSplash();
  }, []);
  return (
    <Stack.Navigator initialRouteName={ONBOARDING_ROUTES.OnboardingPushPermission} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ONBOARDING_ROUTES.OnboardingPushPermission} component={OnboardingPushPermission} />
      <Stack.Screen name={ONBOARDING_ROUTES.OnboardingPluginInfo} component={OnboardingPluginInfo} />
      <Stack.Screen name={ONBOARDING_ROUTES.OnboardingPhone} component={OnboardingPhone} />
      <Stack.Screen name={ONBOARDING_ROUTES.OnboardingPhoneVerify} component={OnboardingPhoneVerify} />
      <Stack.Screen name={ONBOARDING_ROUTES.OnboardingUserDetails} component={OnboardingUserDetails} />
      <Stack.Screen name={ONBOARDING_ROUTES.OnboardingIncentive} component={OnboardingIncentive} />
    </Stack.Navigator>
  );
}
