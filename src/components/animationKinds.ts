export type AnimationKind = 'loading' | 'christmasLoading' | 'emptyList';
