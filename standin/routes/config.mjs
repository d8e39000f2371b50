import { MIN_PAYOUT_SUM } from './cashback.mjs';

// Service configuration and the geo-IP answer that decides the market on a first start.
const MARKETS = [
  { code: 'se', name: 'Sverige', languages: [{ locale: 'sv', name: 'Svenska' }] },
  { code: 'pl', name: 'Polska', languages: [{ locale: 'pl', name: 'Polski' }] },
];

export function register(api) {
  api.get('config/geoip', () => ({ data: { country: process.env.STANDIN_GEOIP_COUNTRY ?? 'SE' } }));
  api.get('config', ({ origin, market }) => ({
    data: {
      min_app_version: '8.0',
      recommended_app_version: '8.6',
      min_payout_sum: MIN_PAYOUT_SUM[market] ?? 100,
      privacy_policy_url: `${origin}/pages/privacy.html`,
      markets: MARKETS,
    },
  }));
}
