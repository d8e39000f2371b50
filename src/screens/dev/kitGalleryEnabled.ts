// The kit gallery is a development aid: the root stack registers it only in development builds
// and in builds exported with EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests).

export type KitGalleryParams = { theme?: 'light' | 'dark' } | undefined;
