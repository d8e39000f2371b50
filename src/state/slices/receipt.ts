import type { SliceCreator } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReceiptStore {}

export const createReceiptSlice: SliceCreator<ReceiptStore> = () => ({});
