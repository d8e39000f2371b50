// The attribution SDK has no web build: events are only noted on the console, by name.
export type AttributionValues = Record<string, unknown>;

export const attribution = {
  async logEvent(name: string, _values: AttributionValues): Promise<void> {
    console.info(`attribution event ${name}`);
  },
};
