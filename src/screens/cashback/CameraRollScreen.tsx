/*
 * Hands lazyScreen a deferred import that resolves to the named view.
 */
import { lazyScreen } from '../../app/lazyScreen';

export const CameraRollScreen = lazyScreen(() => import('./receipt/CameraRollView').then((m) => m.CameraRollView));
