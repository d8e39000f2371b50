// The app's icons by meaning. Each name is bound to one glyph of the free Font Awesome 6 set;
// where the designed glyph exists only in the paid set, the nearest free glyph stands in, from
// the thin line set or drawn by the app itself where the free sets would make two names that
// mean different things share one glyph. The free set has no light style: light glyphs draw in
// the regular style when the glyph has one, and the two light marks without a regular form
// (check, x) come from the line set so they stay lighter than their bold twins.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DrawnGlyph, type DrawnGlyphName } from './drawnGlyphs';

export type IconStyle = 'light' | 'regular' | 'solid';

export interface IconGlyph {
  /** The glyph's name in its set. */
  name: string;
  style: IconStyle;
  /** Font Awesome when absent; "line" the thin line set; "drawn" the app's own glyphs. */
  set?: 'fontawesome' | 'line' | 'drawn';
}

const glyph = (name: string, style: IconStyle = 'regular'): IconGlyph => ({ name, style });
const lineGlyph = (name: string): IconGlyph => ({ name, style: 'light', set: 'line' });
const drawn = (name: DrawnGlyphName, style: IconStyle): IconGlyph => ({ name, style, set: 'drawn' });

export const AppIcons = {
  addFab: glyph('plus'),
  addressCard: glyph('lightbulb'),
  announcementIcon: glyph('bullhorn'),
  backArrow: glyph('chevron-left', 'solid'),
  balloons: glyph('cake-candles'),
  bell: glyph('bell'),
  boldCheck: glyph('check', 'solid'),
  cameraIcon: glyph('camera'),
  check: lineGlyph('check'),
  chevronRight: glyph('chevron-right', 'solid'),
  circleCheck: glyph('circle-check', 'regular'),
  circleQuestion: glyph('circle-question'),
  clock: glyph('clock'),
  comments: glyph('comments', 'solid'),
  copy: glyph('copy'),
  creditCard: glyph('credit-card'),
  desktopIcon: glyph('desktop'),
  dollarSack: glyph('sack-dollar'),
  doubleCheck: glyph('check-double'),
  downArrow: glyph('angle-down'),
  externalLink: glyph('arrow-up-right-from-square'),
  fileContract: glyph('file-contract'),
  filterIcon: glyph('bars-staggered'),
  graduationCap: glyph('graduation-cap'),
  hourglass: glyph('hourglass-start'),
  hourglassClock: glyph('hourglass-half'),
  hourglassEnd: glyph('hourglass-end'),
  idCard: glyph('id-card'),
  image: glyph('image'),
  incentiveCheckIcon: drawn('badge-check', 'solid'),
  info: glyph('circle-info'),
  invoice: glyph('file-invoice'),
  iphoneIcon: glyph('mobile'),
  key: glyph('key'),
  linkIcon: glyph('link'),
  medical: glyph('users'),
  mobileIcon: glyph('mobile-screen-button'),
  outlineUser: glyph('user', 'light'),
  payoutIcon: glyph('money-bill-transfer'),
  pen: glyph('pen'),
  pushIcon: drawn('bell-on', 'solid'),
  puzzle: glyph('puzzle-piece'),
  question: drawn('question-square', 'solid'),
  questionOutline: glyph('question', 'regular'),
  rectangle: glyph('window-restore'),
  rectangleVertical: glyph('clone'),
  rejectedIcon: glyph('ban'),
  shareFromBucket: glyph('arrow-up-from-bracket'),
  shareIcon: lineGlyph('share'),
  shoppingBag: glyph('bag-shopping'),
  tag: glyph('tag'),
  toggleOn: glyph('toggle-on'),
  trash: glyph('trash-can'),
  upArrow: glyph('angle-up'),
  user: glyph('user', 'solid'),
  xMark: lineGlyph('x'),
  xMarkBold: glyph('xmark', 'solid'),
  xMarkCircle: glyph('circle-xmark'),
  // Defined for completeness; no screen draws these yet.
  compass: glyph('compass', 'regular'),
  couponIcon: glyph('ticket'),
  gear: glyph('gear'),
  globe: glyph('earth-americas'),
  mapMarkerIcon: glyph('location-dot'),
  qrIcon: glyph('qrcode'),
  regularComments: glyph('comments', 'regular'),
  searchIcon: glyph('magnifying-glass'),
  shareNode: glyph('share-nodes'),
} as const satisfies Record<string, IconGlyph>;

export type AppIconName = keyof typeof AppIcons;

const fontAwesome = FontAwesome6 as unknown as {
  hasIcon: (name: string, style?: string) => boolean;
};

/** The style the glyph is actually drawn in: light → regular, and solid for solid-only glyphs. */
export function drawnStyle(icon: IconGlyph): IconStyle {
  if (icon.set === 'line') return 'light';
  if (icon.style === 'solid') return 'solid';
  if (icon.set === 'drawn') return icon.style;
  return fontAwesome.hasIcon(icon.name, 'regular') ? 'regular' : 'solid';
}

export interface AppIconProps {
  icon: AppIconName | IconGlyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** What a glyph looks like on screen: its set, its name there and the style it is drawn in. */
export function drawnGlyphKey(icon: IconGlyph): string {
  return `${icon.set ?? 'fontawesome'}:${icon.name}:${drawnStyle(icon)}`;
}

export function AppIcon({ icon, size = 16, color, style, accessibilityLabel }: AppIconProps) {
  const bound: IconGlyph = typeof icon === 'string' ? AppIcons[icon] : icon;
  const a11y = {
    accessibilityLabel,
    accessibilityElementsHidden: !accessibilityLabel,
    importantForAccessibility: accessibilityLabel ? ('yes' as const) : ('no-hide-descendants' as const),
  };
  if (bound.set === 'drawn') {
    return (
      <View style={style as StyleProp<ViewStyle>} {...a11y}>
        <DrawnGlyph name={bound.name as DrawnGlyphName} size={size} color={color ?? '#000'} />
      </View>
    );
  }
  if (bound.set === 'line') {
    return <Feather name={bound.name as 'check'} size={size} color={color} style={style} {...a11y} />;
  }
  const styleProps = drawnStyle(bound) === 'solid' ? { solid: true } : { regular: true };
  return (
    <FontAwesome6
      name={bound.name}
      size={size}
      color={color}
      style={style}
      {...a11y}
      {...styleProps}
    />
  );
}
