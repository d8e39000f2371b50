// Plays, with views, a vector animation file made of picture layers (the subset of Lottie that
// our snow is written in): each layer's position (also split into x and y), scale, turn and
// anchor, keyed linearly, through its chain of parents, fitted into the box as "contain" does.
// The web build has no native player; this draws the same file frame by frame.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Value = number | number[];
interface Keyframe {
  t: number;
  s: number[];
}
interface Property {
  a: 0 | 1;
  k: Value | Keyframe[];
}
interface SplitPosition {
  s: true;
  x: Property;
  y: Property;
}
interface Transform {
  p: Property | SplitPosition;
  s: Property;
  r: Property;
  a: Property;
  o: Property;
}
export interface ImageLayer {
  ind: number;
  ty: number;
  refId?: string;
  parent?: number;
  ks: Transform;
  ip: number;
  op: number;
}
export interface PictureAnimation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: { id: string; w: number; h: number; p: string }[];
  layers: ImageLayer[];
}

/** A property's value at `frame`: linear between keyframes, held before the first and after the last. */
export function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return [property.k as Value].flat();
  const keys = property.k as Keyframe[];
  if (frame <= keys[0].t) return keys[0].s;
  for (let i = 0; i < keys.length - 1; i += 1) {
    const [from, to] = [keys[i], keys[i + 1]];
    if (frame < to.t) {
      const f = (frame - from.t) / (to.t - from.t);
      return from.s.map((v, n) => v + (to.s[n] - v) * f);
    }
  }
  return keys[keys.length - 1].s;
}

type Matrix = [number, number, number, number, number, number];
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/** The layer's own placement: to its position, turned, scaled, about its anchor. */
function localMatrix(ks: Transform, frame: number): Matrix {
  const [px, py] = 's' in ks.p && ks.p.s === true ? [valueAt(ks.p.x, frame)[0], valueAt(ks.p.y, frame)[0]] : valueAt(ks.p as Property, frame);
  const [sx, sy] = valueAt(ks.s, frame).map((v) => v / 100);
  const turn = (valueAt(ks.r, frame)[0] * Math.PI) / 180;
  const [ax, ay] = valueAt(ks.a, frame);
  const [c, s] = [Math.cos(turn), Math.sin(turn)];
  const place: Matrix = [c * sx, s * sx, -s * sy, c * sy, px, py];
  return multiply(place, [1, 0, 0, 1, -ax, -ay]);
}

export function layerMatrix(layers: ImageLayer[], layer: ImageLayer, frame: number): Matrix {
  const own = localMatrix(layer.ks, frame);
  const parent = layer.parent === undefined ? undefined : layers.find((l) => l.ind === layer.parent);
  return parent ? multiply(layerMatrix(layers, parent, frame), own) : own;
}

export interface ImageLayerAnimationProps {
  data: PictureAnimation;
  loop: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

export function ImageLayerAnimation({ data, loop, speed = 1, style }: ImageLayerAnimationProps) {
  const [frame, setFrame] = useState(data.ip);
  const [box, setBox] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const length = data.op - data.ip;
    const start = performance.now();
    let handle = 0;
    const tick = (now: number) => {
      const played = ((now - start) / 1000) * data.fr * speed;
      if (!loop && played >= length) {
        setFrame(data.op - 1);
        return;
      }
      setFrame(data.ip + (played % length));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [data, loop, speed]);

  const fit = box.width && box.height ? Math.min(box.width / data.w, box.height / data.h) : 0;
  const view: Matrix = [fit, 0, 0, fit, (box.width - data.w * fit) / 2, (box.height - data.h * fit) / 2];
  const onLayout = (e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View style={[styles.box, style]} onLayout={onLayout} pointerEvents="none">
      {fit
        ? data.layers.map((layer) => {
            const picture = layer.ty === 2 ? data.assets.find((a) => a.id === layer.refId) : undefined;
            if (!picture || frame < layer.ip || frame >= layer.op) return null;
            const [a, b, c, d, e, f] = multiply(view, layerMatrix(data.layers, layer, frame));
            // Views turn and scale about their centre: the placement becomes a move, a turn and
            // a scale (the files hold no skew), the move taking the centre where it belongs.
            const [hx, hy] = [picture.w / 2, picture.h / 2];
            const scaleX = Math.hypot(a, b);
            const scaleY = scaleX ? (a * d - b * c) / scaleX : 0;
            const transform = [
              { translateX: a * hx + c * hy + e - hx },
              { translateY: b * hx + d * hy + f - hy },
              { rotate: `${Math.atan2(b, a)}rad` },
              { scaleX },
              { scaleY },
            ];
            return (
              <Image
                key={layer.ind}
                source={{ uri: picture.p }}
                style={[styles.picture, { width: picture.w, height: picture.h, transform }]}
                accessibilityIgnoresInvertColors
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
});
