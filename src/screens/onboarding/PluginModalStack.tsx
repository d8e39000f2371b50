/*
 * Puts the two extension info screens in one native stack that opens on PluginInfo. Header and
 * swipe back are both off, so each screen has to offer its own way out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PluginModalStackParamList } from './onboardingParams';
import { PluginInfo } from './PluginInfo';
import { PluginInfoAndroid } from './PluginInfoAndroid';

const Stack = createNativeStackNavigator<PluginModalStackParamList>();

export function PluginModalStack() {
  return (
    <Stack.Navigator initialRouteName="PluginInfo" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="PluginInfo" component={PluginInfo} />
      <Stack.Screen name="PluginInfoAndroid" component={PluginInfoAndroid} />
    </Stack.Navigator>
  );
}
