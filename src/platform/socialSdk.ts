// The social network SDK: started once at launch with the app id and the ad-tracking choice.
import { Settings } from 'react-native-fbsdk-next';

export const socialSdk = {
  start(): void {
    Settings.initializeSDK();
  },
  setAppId(appId: string): void {
    Settings.setAppID(appId);
  },
  async setAdvertiserTracking(enabled: boolean): Promise<void> {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
