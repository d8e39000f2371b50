// Records attribution events for tests:
//   jest.mock('../platform/attribution', () => require('../platform/attribution.fake'));
export type AttributionValues = Record<string, unknown>;

export const loggedEvents: { name: string; values: AttributionValues }[] = [];
let failing = false;

export const attribution = {
  async logEvent(name: string, values: AttributionValues): Promise<void> {
    if (failing) throw new Error('attribution unavailable');
    loggedEvents.push({ name, values });
  },
};

export function setAttributionFailing(fail: boolean): void {
  failing = fail;
}

export function resetAttributionEvents(): void {
  loggedEvents.length = 0;
  failing = false;
}
