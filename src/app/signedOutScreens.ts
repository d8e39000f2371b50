// The visitor's screens past the intro: sign-in, onboarding and the market choice. They load in
// the app's bundle (signedInScreens.ts re-exports them): on the web a module that two lazily
// loaded bundles share is hoisted into the bundle every start loads, so the screens that share
// the gestures, animations and sheets are one bundle, and only the intro pages stay apart.
export { OnboardingStack } from '../screens/onboarding/OnboardingStack';
export { Language } from '../screens/profile/Language';
export { BankIdLoginMail } from '../screens/signin/BankIdLoginMail';
export { LoginScreen } from '../screens/signin/LoginScreen';
