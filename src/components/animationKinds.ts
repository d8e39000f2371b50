/**
 * Names the animations; SOURCES in VectorAnimation.tsx needs a file for each.
 */
export type AnimationKind = 'loading' | 'christmasLoading' | 'emptyList' | 'coin' | 'gamesTop' | 'signInError' | 'invitation' | 'snow';
