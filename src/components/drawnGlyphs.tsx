// The app's own line and solid glyphs, for the few icons whose designed glyph exists only in the
// paid icon set and that must not share a glyph with another name. Drawn on a 24 × 24 grid.
import { Circle, Path, Rect, Svg } from './glyphShapes';

export type DrawnGlyphName =
  | 'bell-on'
  | 'question-square'
  | 'rocket-light'
  | 'jack-o-lantern'
  | 'jack-o-lantern-light'
  | 'rocket-launch'
  | 'sparkles'
  | 'lightbulb-dollar'
  | 'gamepad-modern'
  | 'lightbulb-on'
  | 'book-open-cover'
  | 'clapperboard-play'
  | 'circle-a'
  | 'badge-check';

/** The designed glyphs of the shortcut tiles and tip cards that the free set lacks. */
export const SHORTCUT_AND_TIP_GLYPHS = [
  'rocket-launch',
  'sparkles',
  'lightbulb-dollar',
  'gamepad-modern',
  'lightbulb-on',
  'book-open-cover',
  'clapperboard-play',
] as const satisfies readonly DrawnGlyphName[];

interface DrawnGlyphProps {
  name: DrawnGlyphName;
  size: number;
  color: string;
}

const line = { fill: 'none', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Shapes({ name, color }: { name: DrawnGlyphName; color: string }) {
  switch (name) {
    case 'bell-on':
      // A solid bell with a ray on each side: the bell that rings.
      return (
        <>
          <Path d="M12 3.2a1.3 1.3 0 0 1 1.3 1.3v.6a5.6 5.6 0 0 1 4.3 5.5v3.6l1.7 2.4a.8.8 0 0 1-.7 1.3H5.4a.8.8 0 0 1-.7-1.3l1.7-2.4v-3.6a5.6 5.6 0 0 1 4.3-5.5v-.6A1.3 1.3 0 0 1 12 3.2z" fill={color} />
          <Path d="M9.8 19.2h4.4a2.2 2.2 0 0 1-4.4 0z" fill={color} />
          <Path d="M3.4 6.2a9 9 0 0 0-1.6 4.6M20.6 6.2a9 9 0 0 1 1.6 4.6" stroke={color} {...line} strokeWidth={1.8} />
        </>
      );
    case 'question-square':
      return (
        <>
          {/* Drawn in the one colour, not punched out in white: on a white glyph a white mark would vanish. */}
          <Rect x={3} y={3} width={18} height={18} rx={3.5} stroke={color} {...line} strokeWidth={2} />
          <Path d="M9.3 9.4a2.8 2.8 0 1 1 4.1 2.5c-.8.4-1.4 1-1.4 1.9v.6" stroke={color} {...line} strokeWidth={2} />
          <Circle cx={12} cy={17.3} r={1.2} fill={color} />
        </>
      );
    case 'rocket-light':
      return (
        <>
          <Path d="M12 2.5c3 2.4 4.4 5.8 4.4 9.6v4.4H7.6v-4.4c0-3.8 1.4-7.2 4.4-9.6z" stroke={color} {...line} />
          <Circle cx={12} cy={9.5} r={1.7} stroke={color} {...line} />
          <Path d="M7.6 12.6l-2.8 2.9v3.1h2.8M16.4 12.6l2.8 2.9v3.1h-2.8M10.3 19.2L12 21.8l1.7-2.6" stroke={color} {...line} />
        </>
      );
    case 'jack-o-lantern':
      return (
        <>
          <Path d="M12 6.2c5.2 0 8.6 3 8.6 7.2s-3.4 7.6-8.6 7.6-8.6-3.4-8.6-7.6 3.4-7.2 8.6-7.2z" fill={color} />
          <Path d="M11.2 6.4c0-1.6.5-2.8 1.9-3.6" stroke={color} {...line} strokeWidth={2} />
          <Path d="M7.4 12.2l1.8-2.4 1.8 2.4zM13 12.2l1.8-2.4 1.8 2.4zM7.2 15l1.6 1.6 1.6-1.2 1.6 1.2 1.6-1.2 1.6 1.2 1.6-1.6c-.8 2.2-2.6 3.4-4.8 3.4s-4-1.2-4.8-3.4z" fill="#fff" />
        </>
      );
    case 'jack-o-lantern-light':
      return (
        <>
          <Path d="M12 6.2c5.2 0 8.6 3 8.6 7.2s-3.4 7.6-8.6 7.6-8.6-3.4-8.6-7.6 3.4-7.2 8.6-7.2z" stroke={color} {...line} />
          <Path d="M11.2 6.4c0-1.6.5-2.8 1.9-3.6" stroke={color} {...line} />
          <Path d="M7.4 12.2l1.8-2.4 1.8 2.4zM13 12.2l1.8-2.4 1.8 2.4zM7.4 15.2c1 1.7 2.6 2.6 4.6 2.6s3.6-.9 4.6-2.6" stroke={color} {...line} />
        </>
      );
    case 'rocket-launch':
      // A rocket leaning to the upper right, its flame trailing to the lower left.
      return (
        <>
          <Path d="M19.8 4.2c-3.9-.4-7.4 1.2-9.7 4.3L8.4 10.8l4.8 4.8 2.3-1.7c3.1-2.3 4.7-5.8 4.3-9.7z" stroke={color} {...line} />
          <Circle cx={15.4} cy={8.6} r={1.5} stroke={color} {...line} />
          <Path d="M8.6 10.6l-3.3.4-1.6 2.2 3.2.8M13.4 15.4l-.4 3.3-2.2 1.6-.8-3.2" stroke={color} {...line} />
          <Path d="M7 15.6c-1.6.4-2.6 1.6-2.9 4.3 2.7-.3 3.9-1.3 4.3-2.9" stroke={color} {...line} />
        </>
      );
    case 'sparkles':
      // One large four-pointed star and two small ones.
      return (
        <>
          <Path d="M10 4.5l1.6 4.4 4.4 1.6-4.4 1.6L10 16.5l-1.6-4.4L4 10.5l4.4-1.6z" stroke={color} {...line} />
          <Path d="M17.5 2.8l.7 1.8 1.8.7-1.8.7-.7 1.8-.7-1.8-1.8-.7 1.8-.7zM17 15.2l.9 2.2 2.2.9-2.2.9-.9 2.2-.9-2.2-2.2-.9 2.2-.9z" stroke={color} {...line} strokeWidth={1.3} />
        </>
      );
    case 'lightbulb-dollar':
      // A bulb holding a dollar sign.
      return (
        <>
          <Path d="M12 2.8a6.6 6.6 0 0 0-4.2 11.7c.8.7 1.3 1.6 1.3 2.6v.4h5.8v-.4c0-1 .5-1.9 1.3-2.6A6.6 6.6 0 0 0 12 2.8z" stroke={color} {...line} />
          <Path d="M9.4 20h5.2M10.4 22h3.2" stroke={color} {...line} />
          <Path d="M13.7 7.3c-.4-.5-1-.8-1.7-.8-1 0-1.8.6-1.8 1.4 0 1.8 3.6 1 3.6 2.9 0 .8-.8 1.4-1.8 1.4-.7 0-1.4-.3-1.8-.9M12 5.6v.9M12 12.2v.9" stroke={color} {...line} strokeWidth={1.4} />
        </>
      );
    case 'gamepad-modern':
      // A rounded controller with grips, a cross pad on the left and two buttons on the right.
      return (
        <>
          <Path d="M7.2 6.5h9.6c2.3 0 3.9 1.7 4.3 4l.8 5.6c.3 1.8-1 3.4-2.7 3.4-1 0-1.9-.6-2.3-1.5l-.9-1.8H8l-.9 1.8c-.4.9-1.3 1.5-2.3 1.5-1.7 0-3-1.6-2.7-3.4l.8-5.6c.4-2.3 2-4 4.3-4z" stroke={color} {...line} />
          <Path d="M8 9.6v3.2M6.4 11.2h3.2" stroke={color} {...line} />
          <Circle cx={15.6} cy={10.4} r={0.9} fill={color} />
          <Circle cx={17.4} cy={12.4} r={0.9} fill={color} />
        </>
      );
    case 'lightbulb-on':
      // A bulb with rays: the idea that lights up.
      return (
        <>
          <Path d="M12 6a5 5 0 0 0-3.2 8.9c.6.5 1 1.2 1 2v.3h4.4v-.3c0-.8.4-1.5 1-2A5 5 0 0 0 12 6z" stroke={color} {...line} />
          <Path d="M10 19.6h4M10.8 21.6h2.4" stroke={color} {...line} />
          <Path d="M12 1.8v1.8M4.6 4.8l1.3 1.3M19.4 4.8l-1.3 1.3M2.4 11.2h1.8M19.8 11.2h1.8" stroke={color} {...line} />
        </>
      );
    case 'book-open-cover':
      // An open book lying on its cover, whose edge shows below the pages.
      return (
        <>
          <Path d="M12 6.4C10.2 5 7.6 4.4 4.2 4.6v11.6c3.4-.2 6 .4 7.8 1.8 1.8-1.4 4.4-2 7.8-1.8V4.6c-3.4-.2-6 .4-7.8 1.8zM12 6.4V18" stroke={color} {...line} />
          <Path d="M2.2 6.8v11.8c3.8-.3 7.1.3 9.8 1.8 2.7-1.5 6-2.1 9.8-1.8V6.8" stroke={color} {...line} />
        </>
      );
    case 'clapperboard-play':
      // A film clapperboard with a play mark on its board.
      return (
        <>
          <Path d="M3.5 10h17v8.6a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z" stroke={color} {...line} />
          <Path d="M3.3 9.6L2.8 7a2 2 0 0 1 1.6-2.3l12.7-2.3a2 2 0 0 1 2.3 1.6l.5 2.6zM7.6 5.8l2.2 2.4M12.4 4.9l2.2 2.4" stroke={color} {...line} />
          <Path d="M10.6 12.6v5l4-2.5z" stroke={color} {...line} />
        </>
      );
    case 'circle-a':
      // The automatic colour scheme: a letter A in a ring.
      return (
        <>
          <Circle cx={12} cy={12} r={9.6} stroke={color} {...line} strokeWidth={2} />
          <Path d="M8.2 16.8L12 6.9l3.8 9.9M9.6 13.3h4.8" stroke={color} {...line} strokeWidth={2} />
        </>
      );
    case 'badge-check':
      // A scalloped seal with its check cut out, so whatever lies behind shows as the check.
      return (
        <Path
          d="M12 3.1A2.75 2.75 0 0 1 16.45 4.29A2.75 2.75 0 0 1 19.71 7.55A2.75 2.75 0 0 1 20.9 12A2.75 2.75 0 0 1 19.71 16.45A2.75 2.75 0 0 1 16.45 19.71A2.75 2.75 0 0 1 12 20.9A2.75 2.75 0 0 1 7.55 19.71A2.75 2.75 0 0 1 4.29 16.45A2.75 2.75 0 0 1 3.1 12A2.75 2.75 0 0 1 4.29 7.55A2.75 2.75 0 0 1 7.55 4.29A2.75 2.75 0 0 1 12 3.1ZM8.41 11.59L10.58 13.76L15.77 8.4A1.15 1.15 0 0 1 17.43 10L10.62 17.04L6.79 13.21A1.15 1.15 0 0 1 8.41 11.59Z"
          fill={color}
          fillRule="evenodd"
        />
      );
    default:
      return null;
  }
}

export function DrawnGlyph({ name, size, color }: DrawnGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      <Shapes name={name} color={color} />
    </Svg>
  );
}
