// Everything a visitor sees before the tabs, as one bundle loaded after the splash. On the web,
// a module two lazily loaded bundles share is hoisted into the bundle every start loads, so the
// screens are loaded in two groups (signed out, signed in) rather than one bundle each.
export { OnboardingStack } from '../screens/onboarding/OnboardingStack';
export { Language } from '../screens/profile/Language';
export { BankIdLoginMail } from '../screens/signin/BankIdLoginMail';
export { IntroductionScreen } from '../screens/signin/IntroductionScreen';
export { IntroSignScreen } from '../screens/signin/IntroSignScreen';
export { LoginScreen } from '../screens/signin/LoginScreen';
