// Pull-to-refresh in the browser. react-native-web's RefreshControl never refreshes, so the list
// is wrapped in a view that watches pointer drags: pulling down from the list's top past the
// threshold and letting go calls `onRefresh`; a small band shows the pull and the refresh.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { atListTop, PULL_THRESHOLD, pullDistance } from './pullGesture';
import type { PullToRefreshProps } from './PullToRefresh.types';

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
    const down = (event: PointerEvent) => {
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
      if (travel >= PULL_THRESHOLD) onRefreshRef.current();
    };
    root.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      root.removeEventListener('pointerdown', down);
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
          <ActivityIndicator size="small" animating={refreshing || pull >= PULL_THRESHOLD * 0.5} />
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
