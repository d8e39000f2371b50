/**
 * Two fixed strings: a version with a dot and a digits-only `DIST`.
 */
export const APP_VERSION = '8.6';
export const DIST = '1761';
