/**
 * Resolves without storing anything, so callers need no platform check.
 */
export const sharedStorage = {
  async storeUserInfo(_userId: string): Promise<void> {},
};
