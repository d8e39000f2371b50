// The intro pages, the first screen of every signed-out start, as their own small bundle that
// index.html asks for at once. Nothing here draws with gestures, worklet animations or sheets:
// those come with the app's bundle (signedInScreens.ts), with the first screen that uses them.
export { IntroductionScreen } from '../screens/signin/IntroductionScreen';
export { IntroSignScreen } from '../screens/signin/IntroSignScreen';
