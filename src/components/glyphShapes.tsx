// The drawing elements of the app's own glyphs (drawnGlyphs.tsx): react-native-svg's.
export { Circle, Path, Rect, Svg } from 'react-native-svg';
