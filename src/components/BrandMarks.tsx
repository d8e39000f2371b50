// The app's logos and sign-in marks as vector drawings: sharp at every size and on every screen
// density. The word marks are drawn from strokes, not set in a font, so they look the same
// everywhere. The drawings live in brandMarks.json, which also feeds the bitmap copies under
// assets/img (scripts/kit-assets.mjs), so both always show the same marks.
import { SvgXml } from 'react-native-svg';

import marks from './brandMarks.json';

export type BrandMarkName = keyof typeof marks;

export interface BrandMarkProps {
  name: BrandMarkName;
  /** Width in points; the height follows the mark's proportions. */
  width: number;
  /** Describes the mark to screen readers; without it the mark is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

export function brandMarkHeight(name: BrandMarkName, width: number): number {
  return width / marks[name].ratio;
}

export function BrandMark({ name, width, accessibilityLabel, testID }: BrandMarkProps) {
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  return <SvgXml xml={marks[name].svg} width={width} height={brandMarkHeight(name, width)} testID={testID ?? `brand-${name}`} {...a11y} />;
}

export const BRAND_MARK_NAMES = Object.keys(marks) as BrandMarkName[];
