/** The attribution service's link address followed by the app's link template id. */
export const DEEP_LINK_PREFIX = process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX || 'https://vantosel.onelink.me/vts1';
