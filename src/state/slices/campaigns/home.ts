// The home feed: shortcuts, recommendations, rewards and sections, with the welcome-incentive
// section for new members.
import dayjs from 'dayjs';

import { describeError, getReq } from '../../../api/request';
import type { UserStatus } from '../../../api/types';
import { shouldFetch } from '../../../utils/dates';
import type { SliceCreator } from '../../types';
import { type FetchTime, type HomeData, type HomeSection, type IncentiveStatus, isRecord } from './records';
import { sessionCheck } from '../../session';

/**
 * Inclusive: day 30 still counts as new, day 31 does not.
 */
export const NEW_MEMBER_DAYS = 30;

export interface HomeDataStore {
  homeData: HomeData | null;
  /**
   * Null means that no load has been stamped yet or that the stamp was reset; the next load then
   * runs whatever feed is held.
   */
  homeDataFetchTime: FetchTime;
  loadHomeScreen: (options?: { isRefresh?: boolean }) => Promise<void>;
  resetHomeDataFetchTime: () => void;
}

export function homeDataSignedOut(): Partial<HomeDataStore> {
  return { homeData: null, homeDataFetchTime: null };
}

/**
 * Until the status is known with a numeric day count, the member is treated as not new and gets
 * the plain feed.
 */
function isNewMember(status: UserStatus | undefined): boolean {
  if (!status || typeof status.daysSinceRegistration !== 'number') return false;
  return status.daysSinceRegistration <= NEW_MEMBER_DAYS && !status.hasPurchases;
}

/**
 * Throws on a malformed answer so that load handles it like a failed request. Only the outer shape
 * is checked here; sections may still be missing.
 */
function feedOf(answer: unknown): HomeData {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) throw new TypeError('malformed home answer');
  return data as HomeData;
}

/** The feed with the incentive status as a section of its own: second in a long feed, else first. */
export function withIncentiveSection(feed: HomeData, status: IncentiveStatus): HomeData {
  if (!Array.isArray(feed.sections)) throw new TypeError('home answer without sections');
  // Copied because splice changes the array in place, and the answer's own list should stay as it
  // was.
  const sections = [...feed.sections];
  const section: HomeSection = { id: 'incentive', ...status };
  // With 8 sections the new one goes in at index 1, with 7 or fewer at index 0.
  sections.splice(sections.length > 7 ? 1 : 0, 0, section);
  return { ...feed, sections, isNewMember: true };
}

export const createHomeDataSlice: SliceCreator<HomeDataStore> = (set, get) => {
  const plainFeed = async (): Promise<HomeData> => {
    const feed = feedOf(await getReq({ path: 'user/home' }));
    // The user status is read after the answer has arrived, and its value replaces any
    // hasPluginClick in the feed.
    return { ...feed, hasPluginClick: get().userStatus?.hasPluginClick };
  };

  const load = async (): Promise<void> => {
    // Taken before the first request, so the check in the catch block compares against the session
    // that started the load.
    const sameMember = sessionCheck();
    try {
      if (isNewMember(get().userStatus)) {
        // If either request fails, both answers are dropped and the catch block falls back to the
        // plain feed.
        const [home, status] = await Promise.all([
          getReq({ path: 'user/home' }),
          getReq({ path: 'v2/onboarding/incentives/status' }),
        ]);
        const feed = feedOf(home);
        if (!isRecord(status)) throw new TypeError('malformed incentive status');
        const incentive = status as IncentiveStatus;
        // The section is left out only when the incentive is applied and carries no bonus.
        set({
          homeData: !incentive.bonus && incentive.incentiveApplied ? { ...feed, isNewMember: true } : withIncentiveSection(feed, incentive),
        });
      } else {
        set({ homeData: await plainFeed() });
      }
    } catch (error) {
      console.warn('loadHomeScreen store failed', describeError(error));
      // The member who asked has signed out: nothing is retried for them.
      if (!sameMember()) throw error;
      // One plain retry without the incentive status; its failure reaches the caller.
      set({ homeData: await plainFeed() });
    }
  };

  return {
    homeData: null,
    homeDataFetchTime: null,

    loadHomeScreen: async ({ isRefresh } = {}) => {
      const now = dayjs();
      const { homeDataFetchTime } = get();
      if (isRefresh) {
        // Stamped before loading, so plain loads during the refresh, or within the limit after a
        // failed one, do not ask again.
        set({ homeDataFetchTime: now });
        await load();
      } else if (homeDataFetchTime === null) {
        const sameMember = sessionCheck();
        await load();
        // The stamp is the time the load began, set only after success. Without the session check,
        // a load that outlives a sign-out would stamp the emptied state and hold back the next
        // member's first load.
        if (sameMember()) set({ homeDataFetchTime: now });
      } else if (shouldFetch(now, homeDataFetchTime)) {
        set({ homeDataFetchTime: now });
        await load();
      }
    },

    // Clears only the stamp: the held feed stays in place until the next load replaces it.
    resetHomeDataFetchTime: () => {
      if (get().homeDataFetchTime !== null) set({ homeDataFetchTime: null });
    },
  };
};
