/*
 * Loads the support tree's sections into state and looks them up by id. The lookup reads only what
 * is held and never requests anything, so `getSupportSections` must have succeeded first. The
 * selectors at the end pick the list and the two functions from the root state.
 */
import { getReq } from '../../api/request';
import type { ApiEnvelope } from '../../api/types';
import { isRecord } from '../../utils/objects';
import type { RootState, SliceCreator } from '../types';

/** A node of the self-help support tree. */
export interface SupportSection {
  id: number | string;
  title: string;
  parentId?: number | string | null;
  hasCashbackList?: boolean;
  isFinal?: boolean;
  action?: unknown;
  [key: string]: unknown;
}

export interface SupportStore {
  /**
   * Null until a load succeeds, which tells "not loaded" from an empty list.
   */
  supportSections: SupportSection[] | null;
  getSupportSections: () => Promise<void>;
  getSectionById: (id: unknown) => SupportSection | undefined;
}

export const createSupportSlice: SliceCreator<SupportStore> = (set, get) => ({
  supportSections: null,

  // Rejects to the caller and keeps what was held, so the next opening asks again.
  getSupportSections: async () => {
    const answer = await getReq<ApiEnvelope<SupportSection[]>>({ path: 'v2/support/views' });
    const sections: unknown = isRecord(answer) ? answer.data : undefined;
    if (!Array.isArray(sections)) throw new TypeError('support sections answer without a list');
    set({ supportSections: sections as SupportSection[] });
  },

  getSectionById: (id) => {
    const sections = get().supportSections;
    // Ids are compared strictly, so 5 does not find "5". Entries that are not records are skipped,
    // and before a load the result is undefined.
    return Array.isArray(sections) ? sections.find((section) => isRecord(section) && section.id === id) : undefined;
  },
});

export const supportSectionsSelector = (s: RootState) => s.supportSections;
export const getSupportSectionsSelector = (s: RootState) => s.getSupportSections;
export const getSectionByIdSelector = (s: RootState) => s.getSectionById;
