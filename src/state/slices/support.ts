import type { SliceCreator } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SupportStore {}

export const createSupportSlice: SliceCreator<SupportStore> = () => ({});
