// The five-star score row of shop tiles, store pages, reviews and campaign cards, drawn as
// vectors so it stays sharp at both sizes.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR_ORANGE_2 } from '../theme/tokens';

export type StarFill = 1 | 0.5 | 0;
export type StarKind = 'full' | 'half' | 'empty';

export const STAR_SIZE = 20;
export const TINY_STAR_SIZE = 15;

/** Full from the whole point on, half from a quarter below it, so 4.2 stays four stars. */
export function starFills(score: number | null | undefined): StarFill[] {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return [1, 2, 3, 4, 5].map((n) => (value >= n ? 1 : value >= n - 0.75 ? 0.5 : 0));
}

/** The icon of one star: full, half or empty. */
export function getImageForStar(fill: StarFill): StarKind {
  if (fill === 1) return 'full';
  if (fill === 0.5) return 'half';
  return 'empty';
}

const STAR_PATH =
  'M12 2.6l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.4l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

// The star's left half as its own outline: no clip path, whose ids would clash between the
// many stars of one web page.
const LEFT_HALF_PATH = 'M12 2.6L9.1 8.7 2.5 9.5 7.4 14.1 6.1 20.7 12 17.4z';

function StarIcon({ kind, size }: { kind: StarKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`star-${kind}`}>
      {kind === 'full' ? <Path d={STAR_PATH} fill={COLOR_ORANGE_2} /> : null}
      {kind === 'half' ? <Path d={LEFT_HALF_PATH} fill={COLOR_ORANGE_2} /> : null}
      <Path
        d={STAR_PATH}
        fill="none"
        stroke={COLOR_ORANGE_2}
        strokeWidth={kind === 'empty' ? 1.2 : 1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface StarsProps {
  score?: number | null;
  style?: StyleProp<ViewStyle>;
  tiny?: boolean;
}

function StarsRow({ score, style, tiny }: StarsProps) {
  const size = tiny ? TINY_STAR_SIZE : STAR_SIZE;
  return (
    <View style={[styles.row, style]} accessible={false}>
      {starFills(score).map((fill, index) => (
        <StarIcon key={index} kind={getImageForStar(fill)} size={size} />
      ))}
    </View>
  );
}

export const Stars = memo(StarsRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
