// Links into the app: the launch link and every later one. UTM parameters are reported to
// the service, then the page the link names is opened once navigation is ready.
import { useEffect } from 'react';

import { postReq } from '../api/request';
import { getLaunchLink, onIncomingLink } from '../platform/incomingLinks';
import { externalId } from '../utils/externalId';
import { navigateToNamedRoute, navigationRef } from './navigationRef';

export const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;

export interface LinkTarget {
  name: string;
  params?: Record<string, unknown>;
}

/** The query of a link as decoded text values; the first of repeated keys wins. */
export function parseLinkQuery(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const search = new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
  const query: Record<string, string> = {};
  search.forEach((value, key) => {
    if (!(key in query)) query[key] = value;
  });
  return query;
}

/**
 * The route a link's `page` names, or null when it names none. A link's id names a request
 * path on the page it opens, so a link whose id is not a plain id opens nothing.
 */
export function targetForQuery(query: Record<string, string | undefined>): LinkTarget | null {
  switch (query.page) {
    case 'store': {
      if (!query.id) return null;
      const id = externalId(query.id, 'link store id');
      return id ? { name: 'Store', params: { id } } : null;
    }
    case 'mgm':
      return { name: 'InviteFriend' };
    case 'campaigns':
      return { name: 'CampaignsScreen' };
    case 'announcements':
      return { name: 'Announcements' };
    case 'announcement': {
      if (query.id === undefined) return { name: 'Announcement', params: { id: undefined, title: '' } };
      const id = externalId(query.id, 'link announcement id');
      return id ? { name: 'Announcement', params: { id, title: '' } } : null;
    }
    case 'promo':
      return { name: 'PromoCode' };
    default:
      return null;
  }
}

export function utmBody(query: Record<string, string | undefined>): Record<string, string> | null {
  const body: Record<string, string> = {};
  for (const key of UTM_KEYS) {
    const value = query[key];
    if (value !== undefined) body[key] = value;
  }
  return UTM_KEYS.some((key) => !!query[key]) ? body : null;
}

/** Handles one link; never rejects. */
export async function handleURL(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    const query = parseLinkQuery(url);
    const body = utmBody(query);
    if (body) {
      try {
        await postReq({ path: 'v2/user/utm-touchpoint', body });
      } catch (error) {
        console.error('Error sending UTM touchpoint:', error instanceof Error ? error.message : error);
      }
    }
    const target = targetForQuery(query);
    if (!target || !navigationRef.isReady()) return;
    navigateToNamedRoute(target.name, target.params);
  } catch (error) {
    console.error('Error handling deep link:', error instanceof Error ? error.message : error);
  }
}

/** Installed by the home tab's stack: handles the launch link and later links while mounted. */
export function useDeepLinkHandler(): void {
  useEffect(() => {
    getLaunchLink()
      .then((url) => handleURL(url))
      .catch((error) => console.error('Error handling deep link:', error instanceof Error ? error.message : error));
    return onIncomingLink((url) => void handleURL(url));
  }, []);
}
