// The usage-analytics tracker, spoken to over its HTTP tracking API. Sends are fire-and-forget:
// a failed one is dropped without telling the member.
import { buildSettings } from '../api/appConfig';

export interface TrackerEvent {
  category: string;
  action: string;
  name?: string;
}

export interface Tracker {
  siteId: number;
  trackAppStart(): void;
  trackScreenView(name: string): void;
  trackEvent(event: TrackerEvent): void;
}

/**
 * A configured base without a trailing slash gets one, so `/stats` becomes `/stats/` and the
 * script name lands below that folder instead of fusing with its last segment.
 */
function trackerBaseUrl(): string {
  const base = buildSettings.trackerUrl;
  return base.endsWith('/') ? base : `${base}/`;
}

export function createTracker(siteId: number): Tracker {
  // `params` is spread last, so a key in it would win over `idsite` or `rec`.
  const send = (params: Record<string, string>) => {
    const query = new URLSearchParams({ idsite: String(siteId), rec: '1', ...params });
    // Without the catch a network failure would surface as an unhandled rejection. An HTTP error
    // status does not reject, so it goes equally unnoticed.
    fetch(`${trackerBaseUrl()}matomo.php?${query.toString()}`, { method: 'GET' }).catch(() => undefined);
  };
  return {
    siteId,
    trackAppStart: () => send({ action_name: 'App start', url: 'app://start' }),
    trackScreenView: (name) => send({ action_name: name, url: `app://${encodeURIComponent(name)}` }),
    // `URLSearchParams` would write a missing name as the text "undefined", so the key is left out
    // instead. An empty string is still sent.
    trackEvent: ({ category, action, name }) =>
      send({ e_c: category, e_a: action, ...(name !== undefined ? { e_n: name } : {}) }),
  };
}
