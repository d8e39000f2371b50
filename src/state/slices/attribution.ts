/*
 * Collects install and deep link data from the attribution SDK, keeps it in the root record and
 * reports it to the service. `initAppsFlyer` registers callbacks that fill the fields, and a link
 * with a usable source is also resolved through the service. The report actions read those fields
 * when called and clear the data they sent after a successful report to the default path. Request
 * failures are logged or turned into a result and do not reject.
 */
import { Platform } from 'react-native';

import { getReq, postReq, errorMsg, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import { attribution } from '../../platform/attribution';
import { attributionStartOptions, type AttributionRecord } from '../../platform/attributionTypes';
import { describeError } from '../../api/client';
import { isRecord } from '../../utils/objects';
import type { SliceCreator } from '../types';

/** The service's meaning of an attribution link's media source. */
export interface InternalDeepLink {
  popup?: { title?: string; image?: string; content?: string };
  action?: string;
  store?: { id?: string | number };
  [key: string]: unknown;
}

/** The attribution root fields, held in the root record through `createAttributionActions`. */
export interface AttributionFields {
  appsFlyerUID: string | null;
  conversionData: AttributionRecord | null;
  deepLinkData: AttributionRecord | null;
  internalDeepLink: InternalDeepLink | null;
}

export interface AttributionActions extends AttributionFields {
  initAppsFlyer: () => void;
  sendAppsFlyerConversionData: (path?: string) => Promise<void>;
  sendAppsFlyerDeepLinkData: (path?: string) => Promise<void>;
  sendAppsFlyerInitialData: () => Promise<void>;
  sendDeepLinkData: (body: Record<string, unknown>) => Promise<ActionResult>;
}

// Install data starts as an empty record, so the first report goes out even before the SDK answers.
const NO_CONVERSION_DATA: AttributionRecord = Object.freeze({}) as AttributionRecord;

/**
 * The path also decides what happens to the data: after a successful report to this one it is
 * cleared, while the initial path leaves it for a later report.
 */
const REPORT_PATH = '/deeplink';
const INITIAL_REPORT_PATH = '/deeplink/initial';

/**
 * An empty string counts as absent, which lets the source fall through to the next candidate.
 */
function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Attribution fields and actions belong to the root record; the root record spreads these. */
export const createAttributionActions: SliceCreator<AttributionActions> = (set, get) => {
  return {
    appsFlyerUID: null,
    conversionData: NO_CONVERSION_DATA,
    deepLinkData: null,
    internalDeepLink: null,

    // Both listeners are registered before the SDK starts, so a callback fired during the start
    // finds its handler.
    initAppsFlyer: () => {
      attribution.onInstallConversionData((result) => {
        // A delivery without data leaves the earlier record standing.
        if (result?.data) set({ conversionData: result.data });
      });

      attribution.onDeepLink((result) => {
        // Logged before the result is judged, so links that were not found count as well. The
        // rejection is caught on its own chain and does not hold up the link.
        attribution.logEvent('af_app_opened', { res: result }).catch(() => console.log('af_app_opened failed'));
        const data = result?.data;
        if (result?.deepLinkStatus === 'NOT_FOUND' || !data) return;
        // Stored before a source is looked for, so a link with neither value can still be
        // reported.
        set({ deepLinkData: data });
        // `media_source` wins over `deep_link_value`: '' and 'vip' give 'vip', while two missing
        // or non-text values give null and end the handling.
        const source = hasText(data.media_source) ? data.media_source : hasText(data.deep_link_value) ? data.deep_link_value : null;
        if (!source) return;
        // The source comes from outside the app: it is encoded so it cannot add query parameters.
        getReq<ApiEnvelope<InternalDeepLink>>({ path: `deeplink/get?media_source=${encodeURIComponent(source)}` })
          .then((answer) => {
            // The type argument of the request is not checked at run time, so the answer is
            // narrowed here before its record is stored.
            const resolved: unknown = isRecord(answer) ? answer.data : undefined;
            // A resolution without a record is a failed one: no popup for this link.
            if (!isRecord(resolved)) throw new TypeError('link resolution without a record');
            set({ internalDeepLink: resolved as InternalDeepLink });
          })
          .catch(() => {
            // Reached by a refused request and by the throw above. Clearing matters because the
            // field may still hold the resolution of an earlier link.
            set({ internalDeepLink: null });
            console.log('failed to set internal deep link');
          });
      });

      // A start that throws is caught here, so the id is still asked for below.
      try {
        attribution.initSdk(
          attributionStartOptions(Platform.OS),
          (result) => console.log('initAppsFlyer:', result),
          (error) => console.log('initAppsFlyer failed', describeError(error)),
        );
      } catch (error) {
        console.log('initAppsFlyer failed', describeError(error));
      }

      try {
        attribution.getAppsFlyerUID((error, uid) => {
          // With an error or an empty id the field keeps its value; the error alone is logged.
          if (error || !uid) {
            if (error) console.log('getAppsFlyerUID error', describeError(error));
            return;
          }
          set({ appsFlyerUID: uid });
        });
      } catch (error) {
        console.log('getAppsFlyerUID error', describeError(error));
      }
    },

    sendAppsFlyerConversionData: async (path = REPORT_PATH) => {
      // The records read here are the ones sent, and they are compared with the store again after
      // the request.
      const { conversionData, deepLinkData, appsFlyerUID, iosTracking } = get();
      // The empty starting record passes this test. Once a report has set it to null, an id is
      // needed for another one to go out.
      if (conversionData || appsFlyerUID) {
        try {
          await postReq({
            path,
            body: { conversionData: conversionData ?? null, appsFlyerUID: appsFlyerUID ?? null, iosTracking: iosTracking ?? null },
          });
          // Compared by reference: if the SDK delivered a new record during the request, the store
          // holds another object, which has to stay for the next report.
          if (path === REPORT_PATH && get().conversionData === conversionData) set({ conversionData: null });
        } catch (error) {
          console.log('sendAppsFlyerConversionData failed', describeError(error));
        }
      }
      // Runs even when the install report failed, since that error was caught above. The link
      // action reads the store again for what it sends.
      if (deepLinkData) await get().sendAppsFlyerDeepLinkData(path);
    },

    sendAppsFlyerDeepLinkData: async (path = REPORT_PATH) => {
      const { deepLinkData, appsFlyerUID, iosTracking } = get();
      // Called directly, this also reports with an id alone and sends null for the link; from the
      // install report it is reached when there is link data.
      if (!deepLinkData && !appsFlyerUID) return;
      try {
        await postReq({
          path,
          body: { deepLinkData: deepLinkData ?? null, appsFlyerUID: appsFlyerUID ?? null, iosTracking: iosTracking ?? null },
        });
        // The same reference check as for install data: a link that arrived during the request is
        // kept.
        if (path === REPORT_PATH && get().deepLinkData === deepLinkData) set({ deepLinkData: null });
      } catch (error) {
        console.log('sendAppsFlyerDeepLinkData failed', describeError(error));
      }
    },

    sendAppsFlyerInitialData: async () => {
      try {
        await get().sendAppsFlyerConversionData(INITIAL_REPORT_PATH);
      } catch (error) {
        console.log('failed sendAppsFlyerInitialData', describeError(error));
      }
    },

    // The caller gets a success or error result in either case and has no rejection to handle.
    sendDeepLinkData: async (body) => {
      try {
        await postReq({ path: 'deeplink', body });
        return successMsg();
      } catch (error) {
        console.log('sendDeepLinkData', describeError(error));
        return errorMsg();
      }
    },
  };
};
