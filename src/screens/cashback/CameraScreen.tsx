import { lazyScreen } from '../../app/lazyScreen';

export const CameraScreen = lazyScreen(() => import('./receipt/CamView').then((m) => m.CamView));
