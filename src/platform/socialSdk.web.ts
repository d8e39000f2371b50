// The SDK throws at import on the web; there is nothing to start there.
export const socialSdk = {
  start(): void {},
  setAppId(_appId: string): void {},
  async setAdvertiserTracking(_enabled: boolean): Promise<void> {},
};
