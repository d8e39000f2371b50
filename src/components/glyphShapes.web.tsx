// The drawing elements of the app's own glyphs (drawnGlyphs.tsx) on the web: the page's own SVG
// elements, which take the same attributes. The icons of the first screen then need none of
// react-native-svg's drawing layer (its XML and transform parsers among it), which loads with
// the later screens that draw with it.
import type { ReactNode } from 'react';

interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: ReactNode;
}

export function Svg({ testID, ...props }: SvgProps) {
  return <svg xmlns="http://www.w3.org/2000/svg" data-testid={testID} {...props} />;
}

export const Circle = 'circle';
export const Path = 'path';
export const Rect = 'rect';
