// The route's screen under the name the stacks register; it lives with its pieces in receipt/.
export { CamView as CameraScreen } from './receipt/CamView';
