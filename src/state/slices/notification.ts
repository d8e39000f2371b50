import type { SliceCreator } from '../types';

// Placeholder: the push issue replaces this slice; `bootstrapOnActive` awaits this action.
export interface NotificationStore {
  handleInitialNotification: () => Promise<void>;
}

export const createNotificationSlice: SliceCreator<NotificationStore> = () => ({
  handleInitialNotification: async () => undefined,
});
