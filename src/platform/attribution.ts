// Attribution events on Android and iOS, through the AppsFlyer SDK.
import appsFlyer from 'react-native-appsflyer';

export type AttributionValues = Record<string, unknown>;

export const attribution = {
  async logEvent(name: string, values: AttributionValues): Promise<void> {
    await appsFlyer.logEvent(name, values);
  },
};
