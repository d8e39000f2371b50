// The product tile's picture: the content network's first, the source picture once that one has
// failed or has not finished within the wait. Pure.

export const PRODUCT_IMAGE_FALLBACK_MS = 500;

export interface PictureState {
  loaded: boolean;
  failed: boolean;
  switched: boolean;
}

export const INITIAL_PICTURE: PictureState = { loaded: false, failed: false, switched: false };

/** The source address with its first "http:" made "https:"; a scheme-less "//host" address stays. */
export function secureImageUrl(url: unknown): string {
  return typeof url === 'string' ? url.replace('http:', 'https:') : '';
}

export function pictureSource(state: PictureState, cdnImage: unknown, image: unknown): string {
  if (state.failed || state.switched) return secureImageUrl(image);
  return typeof cdnImage === 'string' ? cdnImage : '';
}

/** The wait's end: switch only when the content-network picture has not loaded by then. */
export function afterWait(state: PictureState): PictureState {
  return state.loaded || state.switched ? state : { ...state, switched: true };
}
