/*
 * Types the parameters of each route in the profile stack: Profile and InviteFriend take none,
 * every other route takes the shared OpenParams.
 */
import type { OpenParams } from '../sharedParams';

export type ProfileStackParamList = {
  Profile: undefined;
  FaqScreen: OpenParams;
  FaqItem: OpenParams;
  Terms: OpenParams;
  InviteFriend: undefined;
  ProfileSettings: OpenParams;
  Notifications: OpenParams;
  AskQuestion: OpenParams;
  SupportFlow: OpenParams;
  SupportFlowSectionList: OpenParams;
  SupportFlowCashback: OpenParams;
  SupportFlowFinal: OpenParams;
  ReportOrders: OpenParams;
  ReportOrder: OpenParams;
  DeleteAccount: OpenParams;
};
