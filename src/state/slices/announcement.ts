/*
 * Loads the announcement list and a single announcement into the store. Both reads check the shape
 * of the answer before they set anything, so a refused request or a malformed body rejects to the
 * caller and leaves the earlier value in place. Marking all as read posts first and then reloads
 * the list, and a failure of either step is logged instead of passed on.
 */
import { getReq, postReq } from '../../api/request';
import type { ApiEnvelope } from '../../api/types';
import { logFailure } from '../failure';
import type { SliceCreator } from '../types';

export interface AnnouncementCta {
  action?: string;
  label?: string;
  url?: string;
  store?: { id?: string | number; name?: string; type?: string };
  campaign?: { id?: string | number };
  category?: Record<string, unknown>;
}

/** List entries carry the summary fields; the detail carries `content`. */
export interface AnnouncementRecord {
  id?: string | number;
  title?: string;
  summary?: string;
  read?: boolean;
  publishDate?: string;
  content?: { markdown?: string; cta?: AnnouncementCta };
  [key: string]: unknown;
}

const NO_ANNOUNCEMENTS: AnnouncementRecord[] = [];

export interface AnnouncementStore {
  announcements: AnnouncementRecord[];
  announcement: AnnouncementRecord | null;
  /** Rejects with the error body. */
  getAnnouncements: () => Promise<void>;
  markAllAsRead: () => Promise<void>;
  /** Rejects with the error body. */
  getAnnouncement: (id: string | number) => Promise<void>;
}

export const createAnnouncementSlice: SliceCreator<AnnouncementStore> = (set, get) => ({
  announcements: NO_ANNOUNCEMENTS,
  announcement: null,

  getAnnouncements: async () => {
    const answer = await getReq<ApiEnvelope<unknown>>({ path: 'v2/announcements' });
    if (!Array.isArray(answer?.data)) throw new Error('malformed announcements answer');
    set({ announcements: answer.data as AnnouncementRecord[] });
  },

  markAllAsRead: async () => {
    try {
      await postReq({ path: 'v2/announcements/read/all' });
      // No `read` flag is changed locally; the new flags come with the reloaded list.
      await get().getAnnouncements();
    } catch (e) {
      logFailure('failed markAllAsRead', e);
    }
  },

  getAnnouncement: async (id) => {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
    const answer = await getReq<ApiEnvelope<unknown>>({ path: `/v2/announcements/${encodeURIComponent(String(id))}` });
    const data = answer?.data;
    // `typeof` gives 'object' for null and for arrays too, so both need their own test.
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('malformed announcement answer');
    set({ announcement: data as AnnouncementRecord });
  },
});
