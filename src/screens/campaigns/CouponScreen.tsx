// One coupon: picture, texts and terms; not yet activated, a box naming its shops with the
// activate button; activated, the member's code in pairs and the service's QR picture; redeemed,
// the code dimmed with the date. Texts are the page's own Swedish.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { SvgUri } from 'react-native-svg';

import { describeError } from '../../api/request';
import { useTracker } from '../../app/TrackerContext';

import { Button } from '../../components/Button';
import { ExpiresIn } from '../../components/ExpiresIn';
import { Header } from '../../components/Header';
import { useFadeIn } from '../../components/useFadeIn';
import { VantoselText } from '../../components/VantoselText';
import type { CouponRecord } from '../../state/slices/coupons';
import { couponSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import {
  BOTTOM_SCROLL_PADDING,
  COLOR_BLACK,
  COLOR_GRAY_2,
  COLOR_GRAY_4,
  COLOR_RED,
  COLOR_WHITE,
  DARKMODE_TEXT,
  LIGHT_DARK,
  ABOVE_TAB_BAR,
} from '../../theme/tokens';
import { codeInPairs, couponFlags, cutTitle, sameId } from './campaignLogic';
import { useAfterInteractions } from '../../utils/afterInteractions';

/**
 * Exported so that the tests look for the same text as the page shows.
 */
export const ACTIVATION_ERROR = 'Något gick fel. Var vänlig försök igen senare.';

/**
 * Both the params and the id may be missing, so the page has to render without them.
 */
type CouponRoute = RouteProp<{ Coupon: { id?: string | number; title?: string } | undefined }, 'Coupon'>;

/**
 * Gives the text colour for the theme, along with the flag for parts that choose more colours by
 * it.
 */
function useInk() {
  const light = isLightTheme(useTheme().theme);
  return { light, ink: light ? COLOR_BLACK : DARKMODE_TEXT };
}

export function Terms({ terms }: { terms?: string }) {
  return (
    <VantoselText size="s" italic style={styles.terms}>
      {terms ?? ''}
    </VantoselText>
  );
}

/**
 * Owns the busy and error state of one activation. Nothing in the answer is used here: the page
 * turns to the code when the held coupon in the store has an `activation`.
 */
export function ActivateCoupon({ id, title }: { id: string | number | undefined; title: string }) {
  const tracker = useTracker();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const press = async () => {
    // Without an id the press does nothing and shows no message. The number 0 is let through, as
    // only undefined, null and the empty string are turned away.
    if (busy || id === undefined || id === null || id === '') return;
    // An old message goes before the new attempt, so it does not stand beside a loading button.
    setError('');
    setBusy(true);
    try {
      // The `await` is needed for a refusal to reach the `catch` below; success is tracked only
      // after it.
      await useRootStore.getState().activateCoupon(id);
      setBusy(false);
      tracker.trackEvent({ category: 'Coupons', action: 'Activate Coupon', name: title });
    } catch (e) {
      // The cause goes to the log, while the member sees the fixed message and can press again
      // because `busy` is cleared.
      console.log('ActivateCoupon failed', describeError(e));
      setBusy(false);
      setError(ACTIVATION_ERROR);
    }
  };
  return (
    <View>
      {error ? (
        <VantoselText weight="bold" style={styles.error} testID="activate-error">
          {error}
        </VantoselText>
      ) : null}
      <Button
        title="AKTIVERA KUPONG"
        accessibilityLabel="Aktivera kupong"
        type="green"
        loading={busy}
        disabled={busy}
        onPress={press}
        testID="activate-coupon"
      />
    </View>
  );
}

/**
 * The box at the foot of a coupon that is not activated. The button always gets the route's id, so
 * it works before the coupon has loaded; shop names and title come from the held record only when
 * the ids match.
 */
export function ActivateSection({ data, routeId }: { data: CouponRecord | null; routeId: string | number | undefined }) {
  const { light, ink } = useInk();
  // While another coupon is still held, its shops are not named: the box belongs to the route's.
  const own = data && sameId(data.id, routeId) ? data : null;
  // The exit animation plays when the page stops rendering the box, which happens once the coupon
  // is activated.
  return (
    <Animated.View exiting={FadeOutDown} style={[styles.activate, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]} testID="activate-section">
      <VantoselText italic style={[styles.center, { color: ink }]}>
        Detta är en kupong som kan lösas in hos följande butiker:{' '}
        <VantoselText italic style={[styles.boldItalic, { color: ink }]}>
          {`${own?.supportedStores ?? ''}.`}
        </VantoselText>{' '}
        Ta med din telefon och visa upp i butiken. Glöm inte att aktivera kupongen först.
      </VantoselText>
      <View style={styles.activateButton}>
        <ActivateCoupon id={routeId} title={own?.title ?? ''} />
      </View>
    </Animated.View>
  );
}

function Line({ label, value, ink }: { label: string; value: string; ink: string }) {
  return (
    <VantoselText size="s" italic style={[styles.center, { color: ink }]}>
      <VantoselText size="s" weight="bold" style={{ color: ink }}>
        {label}
      </VantoselText>{' '}
      {value}
    </VantoselText>
  );
}

/**
 * Shows the code of an activated coupon. Before redemption, the validity, shops and QR picture
 * follow; afterwards only the redemption date does.
 */
export function CodeSection({ coupon, isRedeemed }: { coupon: CouponRecord; isRedeemed: boolean }) {
  const { ink } = useInk();
  // The empty object covers an activation without `clearon`, so missing fields become empty text
  // and not an error.
  const clearon = coupon.activation?.clearon ?? {};
  return (
    <View style={styles.codeSection} testID="code-section">
      <VantoselText weight="bold" style={[styles.center, { color: ink }]}>
        Din unika kod
      </VantoselText>
      <View style={[styles.codeBox, isRedeemed && { opacity: 0.6 }]}>
        <VantoselText weight="bold" size={24} style={[styles.code, isRedeemed && { opacity: 0.3 }]} testID="coupon-code">
          {codeInPairs(clearon.code)}
        </VantoselText>
      </View>
      {isRedeemed ? (
        <VantoselText size="s" italic style={[styles.center, styles.boldItalic, { color: ink }]}>
          {`Inlöst: ${clearon.redeemedAt ?? ''}`}
        </VantoselText>
      ) : (
        <View style={styles.codeLines}>
          <Line label="Giltig till:" value={clearon.validTo ?? ''} ink={ink} />
          {coupon.supportedStores ? <Line label="Lös in hos:" value={coupon.supportedStores} ink={ink} /> : null}
          <Line label="Till butik:" value="Inlöses av ClearOn AB" ink={ink} />
          <VantoselText weight="bold" style={[styles.center, styles.qrLabel, { color: ink }]}>
            QR KOD:
          </VantoselText>
          {clearon.qrCode ? (
            <View style={styles.qr} testID="coupon-qr" accessible accessibilityRole="image" accessibilityLabel="QR-kod">
              <SvgUri uri={clearon.qrCode} width={130} height={130} onError={() => console.log('coupon QR picture failed')} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The route's id decides what belongs on this page; the store holds one coupon, which may be
 * another one. On focus the page either fades in at once or loads its own coupon first. The
 * record's content, the code section and the activation box all follow from the held coupon and
 * its `activation`.
 */
export function CouponScreen() {
  const route = useRoute<CouponRoute>();
  const tracker = useTracker();
  const { width } = useWindowDimensions();
  const { ink } = useInk();
  const id = route.params?.id;
  const title = route.params?.title;
  const coupon = useRootStore(couponSelector);
  const { style: fade, fadeIn: show } = useFadeIn();
  // A ref, not state: marking a load must not cause a render, and the effect has to read the
  // current value, not that of an older render.
  const loadingId = useRef<string | null>(null);

  // Sent on mount and again only if the title or the tracker changes, not at each return to the
  // page.
  useEffect(() => {
    tracker.trackScreenView(`Kuponger / ${title ?? ''}`);
  }, [title, tracker]);

  // `sameId` is used because the route may carry the id as text while the record has a number:
  // '303' and 303 must match, or the coupon would be loaded again.
  const held = coupon !== null && sameId(coupon.id, id);
  const afterInteractions = useAfterInteractions();
  // Runs on each focus and whenever a dependency changes. When a load puts the coupon in the
  // store, `held` turns true and the effect runs once more, this time straight to `show`.
  useFocusEffect(
    useCallback(() => {
      const cancel = afterInteractions(() => {
        // With no id there is nothing to load, yet `show` is still called so that the content does
        // not wait for a record.
        if (held || id === undefined) {
          show();
          return;
        }
        // A load for this id already on its way is not asked again.
        if (loadingId.current === String(id)) return;
        // Marked before the call, so a run of the effect during the load stops at the check above.
        // Stored as text, so '303' and 303 count as the same load.
        loadingId.current = String(id);
        useRootStore
          .getState()
          .loadCoupon(id)
          .catch(() => console.log('getCoupon failed'))
          .finally(() => {
            // Done after success and failure alike: clearing the mark lets a later focus try a
            // failed load again.
            loadingId.current = null;
            show();
          });
      });
      // Drops work that is still waiting; a load already sent goes on and still reaches its
      // `finally`.
      return () => cancel();
    }, [afterInteractions, held, id, show]),
  );

  // While another coupon is held nothing of it is drawn, so its picture and texts never appear
  // under this page's title.
  const shown = held ? coupon : null;
  const { isRedeemed } = couponFlags(shown);
  // A coupon not yet loaded counts as not activated, so the activation box is already there during
  // the load.
  const activated = !!shown?.activation;
  return (
    <View style={styles.page} testID="screen-Coupon">
      <Header backIsVisible title={cutTitle(title, 21)} />
      <Animated.View style={[styles.page, fade]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {shown ? (
            <>
              <Image
                source={{ uri: shown.image }}
                style={[styles.image, { width: width - 32, height: (width - 32) / 1.4 }]}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
              <VantoselText weight="bold" size={20} style={[styles.center, { color: ink }]}>
                {shown.title ?? ''}
              </VantoselText>
              <VantoselText style={[styles.center, styles.description, { color: ink }]}>{shown.description ?? ''}</VantoselText>
              {shown.showCountdown ? <ExpiresIn date={shown.publishTo} style={[styles.center, { color: COLOR_RED }]} /> : null}
              {activated ? (
                <Animated.View entering={FadeInDown}>
                  <CodeSection coupon={shown} isRedeemed={isRedeemed} />
                </Animated.View>
              ) : null}
              <Terms terms={shown.terms} />
            </>
          ) : null}
        </ScrollView>
      </Animated.View>
      {!activated ? <ActivateSection data={coupon} routeId={id} /> : null}
    </View>
  );
}

/**
 * The activation box is positioned absolutely and takes no room in the scroll view, so the extra
 * padding at the bottom lets the last line scroll clear of it. For a redeemed code, the box's
 * opacity of 0.6 and the text's 0.3 multiply to 0.18.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { alignItems: 'center', padding: 16, paddingBottom: BOTTOM_SCROLL_PADDING + 180 },
  image: { borderRadius: 16, marginBottom: 16 },
  center: { textAlign: 'center' },
  // Bold italic: the italic face made bold (there is no bold italic face).
  boldItalic: { fontWeight: 'bold' },
  description: { marginVertical: 8 },
  terms: { textAlign: 'center', color: COLOR_GRAY_4, marginTop: 16 },
  // The tab bar lies over the page's foot (not on Android), so the box stands on top of it.
  activate: { position: 'absolute', left: 0, right: 0, bottom: ABOVE_TAB_BAR, padding: 16, gap: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  activateButton: { marginTop: 12 },
  error: { color: COLOR_RED, textAlign: 'center', marginBottom: 8, fontWeight: '900' },
  codeSection: { alignItems: 'center', marginTop: 16, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: COLOR_GRAY_2, gap: 8, width: '100%' },
  codeBox: { backgroundColor: COLOR_GRAY_2, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  code: { letterSpacing: 3, color: COLOR_BLACK },
  codeLines: { gap: 4, alignItems: 'center' },
  qrLabel: { marginTop: 8, fontWeight: '900' },
  qr: { width: 130, height: 130, backgroundColor: COLOR_WHITE },
});
