// Pull-to-refresh of a list, natively: the platform's RefreshControl, made invisible so the kit's
// own refresh animation is the only indicator. The web variant sits beside this file.
import { RefreshControl, View } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh.types';

export type { PullToRefreshProps } from './PullToRefresh.types';

export function PullToRefresh({ refreshing, onRefresh, progressViewOffset = 16, children, style, testID }: PullToRefreshProps) {
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor="transparent"
      colors={['transparent']}
      progressBackgroundColor="transparent"
      progressViewOffset={progressViewOffset}
    />
  );
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {children(control)}
    </View>
  );
}
