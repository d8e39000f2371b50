/*
 * Registers the screens reachable from the profile tab as one native stack that starts at the
 * profile menu. The stack's own header is off, and screens such as the settings and support flow
 * draw theirs instead. Support steps move forward by route name, and the final one can pop
 * everything back to the first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InviteFriendScreen } from '../home/InviteFriendScreen';
import { AskQuestionScreen } from './AskQuestionScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { FaqItemScreen } from './FaqItemScreen';
import { FaqScreen } from './FaqScreen';
import { NotificationsScreen } from './NotificationsScreen';
import type { ProfileStackParamList } from './profileParams';
import { ProfileScreen } from './ProfileScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { ReportOrderScreen } from './ReportOrderScreen';
import { ReportOrdersScreen } from './ReportOrdersScreen';
import { SupportFlowCashbackScreen } from './SupportFlowCashbackScreen';
import { SupportFlowFinalScreen } from './SupportFlowFinalScreen';
import { SupportFlowScreen } from './SupportFlowScreen';
import { SupportFlowSectionListScreen } from './SupportFlowSectionListScreen';
import { TermsScreen } from './TermsScreen';

/**
 * The param list ties each route name to its params for typed callers. The support flow navigates
 * through a cast to plain strings, so renaming a route here also means searching for its name
 * there.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * SupportFlow turns the swipe back off because it shows several tree levels inside one route: a
 * swipe would leave the whole tree, while its header button goes up one level.
 */
export function Profile() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="FaqScreen" component={FaqScreen} />
      <Stack.Screen name="FaqItem" component={FaqItemScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="InviteFriend" component={InviteFriendScreen} />
      <Stack.Screen name="ProfileSettings" component={ProfileSettingsScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="AskQuestion" component={AskQuestionScreen} />
      <Stack.Screen name="SupportFlow" component={SupportFlowScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="SupportFlowSectionList" component={SupportFlowSectionListScreen} />
      <Stack.Screen name="SupportFlowCashback" component={SupportFlowCashbackScreen} />
      <Stack.Screen name="SupportFlowFinal" component={SupportFlowFinalScreen} />
      <Stack.Screen name="ReportOrders" component={ReportOrdersScreen} />
      <Stack.Screen name="ReportOrder" component={ReportOrderScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
    </Stack.Navigator>
  );
}
