// The kit gallery is a development aid: registered only in development builds and in builds
// exported with EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests).
export const KIT_GALLERY_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

export type KitGalleryParams = { theme?: 'light' | 'dark' } | undefined;
