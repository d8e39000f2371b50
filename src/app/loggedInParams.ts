/*
 * Ties each signed-in tab to the param list of its own stack and lists the tab names for use at
 * run time. The name type comes from the param list's keys, so the array accepts no other name.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CampaignsStackParamList } from '../screens/campaigns/campaignsParams';
import type { CashbackStackParamList } from '../screens/cashback/cashbackParams';
import type { HomeStackParamList } from '../screens/home/homeParams';
import type { ProfileStackParamList } from '../screens/profile/profileParams';
import type { StoresStackParamList } from '../screens/stores/storesParams';

export type LoggedInTabParamList = {
  /**
   * `undefined` lets a tab be opened without naming a screen inside it.
   */
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  CampaignsScreen: NavigatorScreenParams<CampaignsStackParamList> | undefined;
  StoresScreen: NavigatorScreenParams<StoresStackParamList> | undefined;
  CashbackScreen: NavigatorScreenParams<CashbackStackParamList> | undefined;
  ProfileScreen: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabRouteName = keyof LoggedInTabParamList;

/**
 * The type checks each entry but not completeness: a new tab must be added here as well.
 */
export const TAB_ROUTES: readonly TabRouteName[] = [
  'HomeScreen',
  'CampaignsScreen',
  'StoresScreen',
  'CashbackScreen',
  'ProfileScreen',
];
