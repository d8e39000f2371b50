// The map in the browser, drawn by the app itself: a Web-Mercator view of the region as an SVG
// with a grid for scale, a pin per place in its colour, the pressed pin's callout, and the
// member's own dot. The web build reaches no tile server, so a drawn view is what can show.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { location } from './location';
import { gridStep, projector, regionHolding } from './mapProjection';
import { DEFAULT_REGION, type MapHandle, type MapViewProps, type Region } from './mapTypes';

export type { MapHandle, MapPin, MapViewProps, Region } from './mapTypes';

const PIN_W = 26;
const PIN_H = 36;
/**
 * The outline fills a 26 by 36 box with its tip at x 13, y 35. PIN_W and PIN_H also set the
 * viewBox, so changing them without redrawing the path would move the tip off its place.
 */
const PIN_PATH = 'M13 35C13 35 2 21.5 2 13a11 11 0 0 1 22 0c0 8.5-11 22-11 22z';
const SEA = '#dfeaf2';
const GRID = '#c4d3de';

/**
 * Each render derives the whole drawing from the region, the measured size and the pins. The first
 * render has size 0, so grid, pins, dot and callout wait until onLayout reports a width.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { style, initialRegion, showsUserLocation, pins, accessibilityLabel, testID },
  ref,
) {
  // Until something moves it, the view holds the opening region and every pin.
  const [moved, setRegion] = useState<Region | null>(null);
  // Worked out afresh on each render while nothing has moved the map, so a pin added later widens
  // the view. Once moved is set, that region is used as given and pins outside it stay out of
  // view.
  const region = moved ?? regionHolding(initialRegion ?? DEFAULT_REGION, pins);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [selected, setSelected] = useState<string | null>(null);
  const [me, setMe] = useState<{ latitude: number; longitude: number } | null>(null);

  // The view jumps at once; the duration passed by the caller is not used here.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }));

  useEffect(() => {
    if (!showsUserLocation) {
      setMe(null);
      return undefined;
    }
    // The position request cannot be cancelled. Clearing this flag in the clean-up keeps a late
    // answer from bringing back the dot after the prop was switched off or the map unmounted.
    let live = true;
    location
      .currentPosition(20000)
      .then((position) => {
        if (live) setMe(position);
      })
      .catch((error: unknown) => console.log('map position failed', error instanceof Error ? error.message : String(error)));
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the state update; a fresh
    // object would cause another render for the same layout.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  };

  const view = projector(region, size);
  const step = gridStep(region);
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  // With a width of 0 the projector's scale is 0, and unproject would divide by it.
  if (size.width > 0) {
    const topLeft = view.unproject(0, 0);
    const bottomRight = view.unproject(size.width, size.height);
    const west = topLeft.longitude;
    const east = bottomRight.longitude;
    // Lines lie on multiples of the step, not at offsets from the edge, so they mark round
    // degrees. With west at 17.86 and a step of 0.1, ceil(178.6) is 179 and the first line is at
    // 17.9.
    for (let lng = Math.ceil(west / step) * step; lng <= east; lng += step) {
      const x = view.project(region.latitude, lng).x;
      // The finest step is 0.01, so three decimals keep the keys distinct and hide the rounding
      // drift of repeated addition.
      lines.push({ key: `v${lng.toFixed(3)}`, x1: x, y1: 0, x2: x, y2: size.height });
    }
    // toWorld clamps latitudes a little above 85, so lines beyond that would all land on the same
    // y.
    const south = Math.max(-85, bottomRight.latitude);
    const north = Math.min(85, topLeft.latitude);
    for (let lat = Math.ceil(south / step) * step; lat <= north; lat += step) {
      // A parallel is a straight horizontal line in Mercator, so one y serves the full width and
      // the longitude passed makes no difference to it.
      const y = view.project(lat, region.longitude).y;
      lines.push({ key: `h${lat.toFixed(3)}`, x1: 0, y1: y, x2: size.width, y2: y });
    }
  }
  const dot = me && size.width > 0 ? view.project(me.latitude, me.longitude) : null;
  // Looked up by key among the current pins, so the callout goes away if its pin leaves the list.
  const chosen = pins.find((p) => p.key === selected);
  // The callout is centred on this point and then held 4 points inside the view. In a view 390
  // wide its left edge stays between 4 and 186, so a pin at x 350 gives 186 and not 250. Its top
  // is 124 above the point (36 + 8 + 80), but at least 4.
  const chosenAt = chosen && size.width > 0 ? view.project(chosen.latitude, chosen.longitude) : null;

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Rect x={0} y={0} width={size.width} height={size.height} fill={SEA} />
        {lines.map((l) => (
          <Line key={l.key} x1={l.x1} y1={l.y1} x2={l.x2} y2={l.y2} stroke={GRID} strokeWidth={1} />
        ))}
        {dot ? (
          <>
            <Circle cx={dot.x} cy={dot.y} r={14} fill="#1a73e8" fillOpacity={0.18} />
            <Circle cx={dot.x} cy={dot.y} r={7} fill="#1a73e8" stroke="#fff" strokeWidth={2.5} testID="map-user-dot" />
          </>
        ) : null}
      </Svg>
      {size.width > 0
        ? pins.map((pin) => {
            // The pin's box is placed by its bottom centre: a point at 100, 200 gives left 87 and
            // top 164.
            const at = view.project(pin.latitude, pin.longitude);
            return (
              <Pressable
                key={pin.key}
                accessibilityRole="button"
                accessibilityLabel={pin.title ?? ''}
                accessibilityHint={pin.description}
                onPress={() => setSelected((was) => (was === pin.key ? null : pin.key))}
                style={[styles.pin, { left: at.x - PIN_W / 2, top: at.y - PIN_H }]}
                testID={`map-pin-${pin.pinColor}`}
              >
                <Svg width={PIN_W} height={PIN_H} viewBox={`0 0 ${PIN_W} ${PIN_H}`}>
                  <Path d={PIN_PATH} fill={pin.pinColor} stroke="#fff" strokeWidth={1.5} />
                  <Circle cx={13} cy={13} r={4} fill="#fff" />
                </Svg>
              </Pressable>
            );
          })
        : null}
      {chosen && chosenAt && chosen.callout ? (
        <View
          style={[styles.callout, { left: Math.max(4, Math.min(size.width - 204, chosenAt.x - 100)), top: Math.max(4, chosenAt.y - PIN_H - 8 - 80) }]}
          testID="map-callout"
        >
          {chosen.callout}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The callout's width of 200 is repeated as plain numbers (100 and 204) where its left edge is
 * worked out, so they must change together.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: SEA },
  pin: { position: 'absolute', width: PIN_W, height: PIN_H },
  callout: {
    position: 'absolute',
    width: 200,
    minHeight: 72,
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
