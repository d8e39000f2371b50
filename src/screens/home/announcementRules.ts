// The announcement screen's title rule and the one vocabulary of announcement actions.
import type { AnnouncementCta } from '../../state/slices/announcement';
import { externalId } from '../../utils/externalId';
import { campaignsTab, type RouteTarget } from './homeRules';

/** The header title: a long route title is cut, an empty one gives way to the loaded title. */
export function announcementTitle(routeTitle: string | undefined, loadedTitle: string | undefined): string {
  if (routeTitle && routeTitle.length > 28) return `${routeTitle.slice(0, 25)}...`;
  if (routeTitle) return routeTitle;
  return loadedTitle ?? '';
}

export type CtaEffect = { kind: 'route'; target: RouteTarget } | { kind: 'url'; url: string } | null;

const CAMPAIGN_TABS = ['coupons', 'campaigns', 'local_campaigns', 'offers'];

/** What a call to action does; unknown actions, and shop ids that are not plain ids, do nothing. */
export function ctaEffect(cta: AnnouncementCta | null | undefined): CtaEffect {
  if (!cta) return null;
  const action = cta.action;
  switch (action) {
    case 'store':
    case 'campaign': {
      const id = externalId(cta.store?.id, 'announcement store id');
      if (!id) return null;
      const params: Record<string, unknown> = { id, name: cta.store?.name, previousScreen: 'announcement' };
      if (action === 'campaign' && cta.store?.type === 'groceries' && cta.campaign?.id !== undefined) {
        params.campaignId = String(cta.campaign.id);
      }
      return { kind: 'route', target: { name: 'Store', params } };
    }
    case 'category':
      if (!cta.category || typeof cta.category !== 'object') return null;
      return { kind: 'route', target: { name: 'Category', params: { ...cta.category, isAnnouncement: true } } };
    case 'mgm':
      return { kind: 'route', target: { name: 'InviteFriend' } };
    case '2x_cashback_game':
      return { kind: 'route', target: { name: 'DoubleCashback' } };
    case 'cashback_overview':
      return { kind: 'route', target: { name: 'CashbackScreen' } };
    case 'open_url':
      return typeof cta.url === 'string' && cta.url ? { kind: 'url', url: cta.url } : null;
    default:
      return typeof action === 'string' && CAMPAIGN_TABS.includes(action) ? { kind: 'route', target: campaignsTab(action) } : null;
  }
}
