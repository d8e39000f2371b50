// The app's own line and solid glyphs, for the few icons whose designed glyph exists only in the
// paid icon set and that must not share a glyph with another name. Drawn on a 24 × 24 grid.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type DrawnGlyphName = 'bell-on' | 'question-square' | 'rocket-light' | 'jack-o-lantern' | 'jack-o-lantern-light' | 'circle-a';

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
    case 'circle-a':
      // The automatic colour scheme: a letter A in a ring.
      return (
        <>
          <Circle cx={12} cy={12} r={9.6} stroke={color} {...line} strokeWidth={2} />
          <Path d="M8.2 16.8L12 6.9l3.8 9.9M9.6 13.3h4.8" stroke={color} {...line} strokeWidth={2} />
        </>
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
