export type AnimationKind = 'loading' | 'christmasLoading' | 'emptyList' | 'signInError' | 'invitation';
