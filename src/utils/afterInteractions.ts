// Runs a screen's first work once its opening transition has ended, so the load does not compete
// with the animation: while the native stack is still sliding the screen in, the work waits for
// the screen's `transitionEnd`; when no transition runs (the first screen of a stack, a tab
// switch, a focus after the transition ended) it runs at once. Cancelling before it ran drops it.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

export type AfterInteractions = (work: () => void) => () => void;

type StackEvents = {
  addListener: (type: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void) => () => void;
  getState: () => { type?: string; index?: number } | undefined;
};

export function useAfterInteractions(): AfterInteractions {
  // Outside a navigator (a piece drawn on its own) there is no transition to wait for.
  const navigation = useContext(NavigationContext) as unknown as StackEvents | undefined;
  // A screen pushed above another opens with a transition; a stack's first screen does not.
  const opening = useRef<boolean | null>(null);
  if (opening.current === null) {
    const state = navigation?.getState();
    opening.current = state?.type === 'stack' && (state.index ?? 0) > 0;
  }
  const waiting = useRef(new Set<() => void>());

  useEffect(
    () =>
      navigation?.addListener('transitionEnd', (event) => {
        if (event.data?.closing) return;
        opening.current = false;
        const due = [...waiting.current];
        waiting.current.clear();
        for (const work of due) work();
      }),
    [navigation],
  );

  return useCallback((work: () => void) => {
    if (!opening.current) {
      work();
      return () => undefined;
    }
    waiting.current.add(work);
    return () => {
      waiting.current.delete(work);
    };
  }, []);
}
