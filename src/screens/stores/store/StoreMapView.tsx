// The map of a shop's physical places, with the member's own position when allowed.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Header } from '../../../components/Header';
import { VantoselText } from '../../../components/VantoselText';
import { useLocalization } from '../../../i18n/LocalizationProvider';
import { location } from '../../../platform/location';
import { MapView, type MapHandle, type MapPin } from '../../../platform/map';
import type { StoreLocation } from '../../../state/slices/campaigns/records';
import { COLOR_BLACK } from '../../../theme/tokens';
import type { SharedShopRoutes } from '../../sharedParams';
import { initialRegionFor, pinColorFor, pinDescription, POSITION_TIMEOUT_MS, regionAround } from './storeMapRules';

/**
 * Both sizes are read once, when the module loads, and the styles at the bottom are built from
 * these fixed numbers.
 */
const WIDTH = Dimensions.get('window').width;
const HEIGHT = Dimensions.get('window').height;

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Both coordinates must convert to finite numbers, so text such as '59.3' counts, while undefined
 * or 'abc' becomes NaN and the place gets no pin.
 */
function hasPosition(place: StoreLocation): boolean {
  return Number.isFinite(Number(place.lat)) && Number.isFinite(Number(place.lng));
}

function Callout({ place }: { place: StoreLocation }) {
  return (
    <View style={styles.callout}>
      <VantoselText weight="bold" size={14} style={styles.calloutText}>
        {place.streetAddress ?? ''}
      </VantoselText>
      <VantoselText size={13} style={[styles.calloutText, styles.city]}>
        {place.city ?? ''}
      </VantoselText>
      <VantoselText size={12} style={styles.calloutText}>
        {place.openingHoursText ?? ''}
      </VantoselText>
    </View>
  );
}

/** Asks for the position on every focus; the dot shows exactly while the answer is granted. */
export function MapTab({ locations, label }: { locations: StoreLocation[]; label?: string }) {
  const map = useRef<MapHandle>(null);
  const [showsUser, setShowsUser] = useState(false);
  // Tied to the identity of the array: a parent that passes a new array on each render makes the
  // region and the pins be computed again.
  const initialRegion = useMemo(() => initialRegionFor(locations), [locations]);
  // The index is taken after filtering and keeps keys distinct when places share a name: two
  // called Centrum become "0-Centrum" and "1-Centrum".
  const pins = useMemo<MapPin[]>(
    () =>
      locations.filter(hasPosition).map((place, index) => ({
        key: `${index}-${place.name ?? ''}`,
        latitude: Number(place.lat),
        longitude: Number(place.lng),
        pinColor: pinColorFor(place),
        title: place.name,
        description: pinDescription(place),
        callout: <Callout place={place} />,
      })),
    [locations],
  );

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. The cleanup turns it off on blur or unmount, so answers that arrive
      // late neither set state nor move the map.
      let live = true;
      const run = async () => {
        try {
          // Awaited before the check so that the check sees the outcome of this prompt. A failure
          // here is logged and the check still runs.
          await location
            .askAndroidFineLocation({
              title: 'Location Permission',
              message: 'We need your location to show nearby stores',
              buttonNegative: 'Cancel',
              buttonPositive: 'OK',
            })
            .catch((error: unknown) => console.log('MapTab failed Android Permissions', message(error)));
          // A check that throws becomes 'unavailable', which is not 'denied', so no request
          // follows and the dot stays off.
          let answer = await location.check().catch(() => 'unavailable' as const);
          if (answer === 'denied') answer = await location.request().catch(() => 'unavailable' as const);
          if (!live) return;
          const granted = answer === 'granted';
          // Set for refusals too: a permission withdrawn since the last focus takes the dot away
          // again.
          setShowsUser(granted);
          if (!granted) return;
          // Has its own catch so that a position that times out is logged while the dot, switched
          // on above, remains.
          try {
            const at = await location.currentPosition(POSITION_TIMEOUT_MS);
            // Looked at again because the wait for the position leaves time for a blur; the ref
            // may also be empty by then.
            if (live) map.current?.animateToRegion(regionAround(at.latitude, at.longitude));
          } catch (error) {
            console.log('ERROR', message(error));
          }
        } catch (error) {
          console.log('MapTab failed', message(error));
        }
      };
      // Started without waiting, because the focus effect has to return its cleanup function at
      // once and not a promise.
      run().catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  return <MapView ref={map} style={styles.map} initialRegion={initialRegion} showsUserLocation={showsUser} pins={pins} accessibilityLabel={label} testID="store-map" />;
}

export function StoreMapView() {
  const route = useRoute<RouteProp<SharedShopRoutes, 'StoreMap'>>();
  // Anything but an array counts as no places, and the page then shows its header above an empty
  // area.
  const locations = Array.isArray(route.params?.locations) ? route.params.locations : undefined;
  const [shown, setShown] = useState(false);
  // "Karta" in Swedish; the table's word for it in the member's language.
  const title = useLocalization().translations.store.map || 'Karta';

  // Holds the map back until a timer tick after the first render, so the header is drawn first.
  // Leaving before the tick cancels it.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="store-map-page">
      <Header backIsVisible title={title} />
      <View style={styles.area}>
        {locations && shown ? (
          <Animated.View entering={FadeIn.duration(450)}>
            <MapTab locations={locations} label={title} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { height: HEIGHT, alignItems: 'center' },
  map: { width: WIDTH, height: 250 },
  callout: { padding: 4 },
  calloutText: { color: COLOR_BLACK },
  city: { marginBottom: 4 },
});
