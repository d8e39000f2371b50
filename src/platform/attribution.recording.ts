// An attribution adapter that sends nothing: it records events and lets a caller (the web build's
// console, a test) hand in install-conversion and link data as the SDK would.
import type { AttributionPort, AttributionRecord, ConversionResult, DeepLinkResult } from './attributionTypes';

export interface RecordedAttributionEvent {
  name: string;
  values: AttributionRecord;
}

export interface RecordingAttribution extends AttributionPort {
  readonly events: RecordedAttributionEvent[];
  readonly started: boolean;
  /** Delivers install-conversion data to the registered listeners. */
  emitConversion(result: ConversionResult): void;
  /** Delivers a link result to the registered listeners. */
  emitDeepLink(result: DeepLinkResult): void;
  /** The id the next `getAppsFlyerUID` answers with; an Error makes it fail. */
  setUid(uid: string | Error | null): void;
  /** Makes the next `logEvent` calls reject. */
  failEvents(fail: boolean): void;
  reset(): void;
}

export function createRecordingAttribution(): RecordingAttribution {
  let conversionListeners: ((r: ConversionResult) => void)[] = [];
  let linkListeners: ((r: DeepLinkResult) => void)[] = [];
  let uid: string | Error | null = null;
  let failing = false;
  let started = false;
  const events: RecordedAttributionEvent[] = [];

  return {
    events,
    get started() {
      return started;
    },
    onInstallConversionData(listener) {
      conversionListeners.push(listener);
      return () => {
        conversionListeners = conversionListeners.filter((l) => l !== listener);
      };
    },
    onDeepLink(listener) {
      linkListeners.push(listener);
      return () => {
        linkListeners = linkListeners.filter((l) => l !== listener);
      };
    },
    async logEvent(name, values) {
      if (failing) throw new Error('attribution event refused');
      events.push({ name, values });
      return 'ok';
    },
    initSdk(_options, onSuccess) {
      started = true;
      onSuccess('recording adapter');
    },
    getAppsFlyerUID(callback) {
      if (uid instanceof Error) callback(uid);
      else if (uid) callback(null, uid);
    },
    emitConversion(result) {
      for (const l of conversionListeners) l(result);
    },
    emitDeepLink(result) {
      for (const l of linkListeners) l(result);
    },
    setUid(next) {
      uid = next;
    },
    failEvents(fail) {
      failing = fail;
    },
    reset() {
      conversionListeners = [];
      linkListeners = [];
      events.length = 0;
      uid = null;
      failing = false;
      started = false;
    },
  };
}
