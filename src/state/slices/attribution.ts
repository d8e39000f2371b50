import type { SliceCreator } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AttributionActions {}

/** Attribution fields and actions belong to the root record; the root record spreads these. */
export const createAttributionActions: SliceCreator<AttributionActions> = () => ({});
