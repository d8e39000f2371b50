// Pull-to-refresh in the browser. react-native-web's RefreshControl never refreshes, so the list
// is wrapped in a view that watches pointer drags: pulling down from the list's top past the
// threshold and letting go calls `onRefresh`; a small band shows the pull and the refresh. A drag
// that began on a card ends in the browser's click on that card: the click after a pull is
// swallowed, so pulling never opens what the pointer started on.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { atListTop, PRESS_SLOP, PULL_THRESHOLD, pullDistance } from './pullGesture';
import type { PullToRefreshProps } from './PullToRefresh.types';
import { LoadingIndicator } from './LoadingIndicator';

export type { PullToRefreshProps } from './PullToRefresh.types';

export function PullToRefresh({ refreshing, onRefresh, children, style, testID }: PullToRefreshProps) {
  const ref = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return undefined;
    let start: number | null = null;
    let travel = 0;
    let swallowClick = false;
    const down = (event: PointerEvent) => {
      swallowClick = false;
      if (event.button !== 0 || !atListTop(event.target, root)) return;
      start = event.clientY;
      travel = 0;
    };
    const move = (event: PointerEvent) => {
      if (start === null) return;
      travel = event.clientY - start;
      setPull(pullDistance(travel));
    };
    const up = () => {
      if (start === null) return;
      start = null;
      setPull(0);
      swallowClick = Math.abs(travel) >= PRESS_SLOP;
      if (travel >= PULL_THRESHOLD) onRefreshRef.current();
    };
    // Capture phase on the wrapper: the click stops before any pressable inside sees it.
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    root.addEventListener('pointerdown', down);
    root.addEventListener('click', click, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      root.removeEventListener('pointerdown', down);
      root.removeEventListener('click', click, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  const band = refreshing ? 48 : pull;
  return (
    <View ref={ref} style={[styles.fill, style]} testID={testID}>
      {band > 0 ? (
        <View style={[styles.band, { height: band }]} pointerEvents="none" testID="pull-to-refresh-band">
          <LoadingIndicator size="small" animating={refreshing || pull >= PULL_THRESHOLD * 0.5} />
        </View>
      ) : null}
      <View style={[styles.fill, band > 0 && { transform: [{ translateY: band }] }]}>{children(undefined)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
