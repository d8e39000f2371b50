// Coupons for physical shops: pages of 5, filtered to activated or redeemed with two pills, each
// drawn as a regular or a small card by the stored list layout. Texts are the tab's own Swedish.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft, LinearTransition } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { EmptySearchAnimation } from '../../components/EmptySearchAnimation';
import { ExpiresIn } from '../../components/ExpiresIn';
import { Spinner } from '../../components/Spinner';
import { LoadFailed } from '../../components/LoadFailed';
import { VantoselText } from '../../components/VantoselText';
import type { CouponFilterKind, CouponRecord } from '../../state/slices/coupons';
import { campaignsViewSelector, couponFilterSelector, couponsSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_2, COLOR_GRAY_4, COLOR_PINK, COLOR_RED, COLOR_WHITE, DARKMODE_TEXT, LIGHT_DARK } from '../../theme/tokens';
import { couponFlags, listKey, smallCardBodyOpens } from './campaignLogic';
import { listStyles, PulledCampaignList, useFocusLoad } from './listPieces';
import { ViewChanger } from './ViewChanger';

/**
 * Shared by both cards so that the list entry can swap one for the other with the same props. The
 * two flags come from couponFlags; both false means the coupon is shown as not yet activated.
 */
export interface CouponCardProps {
  campaign: CouponRecord;
  handlePress: () => void;
  isActive: boolean;
  isRedeemed: boolean;
}

const STATE_TEXT = { active: 'Kupongen är aktiverad och kan lösas in', redeemed: 'Kupongen är inlöst' };

function StateLine({ isActive, isRedeemed, ink, centred }: { isActive: boolean; isRedeemed: boolean; ink: string; centred: boolean }) {
  // Takes up no room when neither flag is set. If both were set, isActive would decide the icon
  // and the text.
  if (!isActive && !isRedeemed) return null;
  return (
    <View style={[styles.stateLine, centred ? styles.stateLineRule : styles.stateLineLeft]}>
      <AppIcon icon={isActive ? 'hourglassClock' : 'check'} size={14} color={ink} />
      <VantoselText size={14} style={{ color: ink }}>
        {isActive ? STATE_TEXT.active : STATE_TEXT.redeemed}
      </VantoselText>
    </View>
  );
}

/**
 * Gives both cards and the list header one source for background and ink, so a theme change
 * recolours them together. It calls a hook and must itself be called unconditionally.
 */
function useCardColors() {
  const light = isLightTheme(useTheme().theme);
  return { card: light ? COLOR_WHITE : LIGHT_DARK, ink: light ? COLOR_BLACK : DARKMODE_TEXT };
}

export function CouponCard({ campaign, handlePress, isActive, isRedeemed }: CouponCardProps) {
  const { card, ink } = useCardColors();
  // Active and redeemed coupons both have a code to show, so they share the label and the pink
  // button. The label is capitalised only for display; the accessibility label keeps the normal
  // case, which is also the name the tests look up.
  const done = isActive || isRedeemed;
  const title = done ? 'Klicka för att se din kod' : 'Läs mer och aktivera';
  return (
    <Card style={[styles.card, { backgroundColor: card }]}>
      <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel={campaign.title ?? ''} testID={`coupon-image-${campaign.id}`}>
        <Image source={{ uri: campaign.image }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={styles.body}>
        <StateLine isActive={isActive} isRedeemed={isRedeemed} ink={ink} centred />
        <VantoselText weight="bold" size={18} style={[styles.center, { color: ink }]}>
          {campaign.title ?? ''}
        </VantoselText>
        <VantoselText numberOfLines={5} ellipsizeMode="tail" style={[styles.center, styles.description, { color: ink }]}>
          {campaign.description ?? ''}
        </VantoselText>
        {campaign.showCountdown ? <ExpiresIn date={campaign.publishTo} style={[styles.center, { color: COLOR_RED }]} /> : <View style={styles.gap16} />}
        <Button
          title={title.toUpperCase()}
          accessibilityLabel={title}
          type={done ? 'pink' : 'green'}
          onPress={handlePress}
          style={styles.button}
          testID={`coupon-button-${campaign.id}`}
        />
      </View>
    </Card>
  );
}

/**
 * The picture opens the coupon in any state, while the text area does so only when
 * smallCardBodyOpens allows it. Otherwise the area loses its handler, role and label together, so
 * a screen reader doesn't announce a button that does nothing.
 */
export function SmallCouponCard({ campaign, handlePress, isActive, isRedeemed }: CouponCardProps) {
  const { card, ink } = useCardColors();
  const bodyOpens = smallCardBodyOpens(campaign);
  // Chooses the gap under the title. A coupon that is neither active nor redeemed but has a
  // countdown gets 2, since the countdown row follows directly; the other combinations get 6.
  const roomy = isActive || isRedeemed || !campaign.showCountdown;
  return (
    <Card style={[styles.card, { backgroundColor: card }]}>
      <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel={campaign.title ?? ''} testID={`coupon-image-${campaign.id}`}>
        <Image source={{ uri: campaign.image }} style={styles.smallImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      <Pressable
        onPress={bodyOpens ? handlePress : undefined}
        disabled={!bodyOpens}
        accessibilityRole={bodyOpens ? 'button' : undefined}
        accessibilityLabel={bodyOpens ? campaign.title ?? '' : undefined}
        style={styles.smallBody}
        testID={`coupon-body-${campaign.id}`}
      >
        <VantoselText weight="bold" size={16} style={{ color: ink, marginBottom: roomy ? 6 : 2 }}>
          {campaign.title ?? ''}
        </VantoselText>
        <StateLine isActive={isActive} isRedeemed={isRedeemed} ink={ink} centred={false} />
        {campaign.showCountdown ? (
          <View style={styles.stateLine}>
            <AppIcon icon="clock" size={14} color={ink} />
            <ExpiresIn date={campaign.publishTo} tiny style={{ fontSize: 12.5, color: ink }} />
          </View>
        ) : null}
      </Pressable>
    </Card>
  );
}

/**
 * Joins one record to the store's layout and to navigation. The cards stay free of both and
 * receive only a handler and flags, which is why the tests can render them alone.
 */
function CouponEntry({ campaign, delay = 0 }: { campaign: CouponRecord; delay?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useRootStore(campaignsViewSelector);
  const { isActive, isRedeemed } = couponFlags(campaign);
  const open = () => {
    // Without an id there is no coupon page to open, so the press does nothing. The checks are
    // spelled out rather than a plain truthiness test, so a numeric id of 0 would still navigate.
    if (campaign.id === undefined || campaign.id === null || campaign.id === '') return;
    navigation.navigate('Coupon', { id: campaign.id, title: campaign.title ?? '' });
  };
  // Any value other than "regular" gives the small card. Switching changes the component type, so
  // React mounts a new card while the animated wrapper around it stays and can animate the change
  // in height.
  const Body = view === 'regular' ? CouponCard : SmallCouponCard;
  return (
    <Animated.View
      entering={FadeInLeft.springify()}
      exiting={FadeOutLeft.springify()}
      layout={LinearTransition.springify().mass(0.75).damping(14).stiffness(125).delay(delay)}
      style={styles.item}
    >
      <Body campaign={campaign} handlePress={open} isActive={isActive} isRedeemed={isRedeemed} />
    </Animated.View>
  );
}

/**
 * Skips a render when campaign and delay are unchanged. A layout switch still gets through,
 * because the entry subscribes to the view in the store itself.
 */
export const CouponListItem = memo(CouponEntry);

/**
 * One of two toggles over the same store filter. The pill keeps no state of its own, so pressing
 * one also redraws the other from the store.
 */
function FilterPill({ kind, label }: { kind: 'activated' | 'redeemed'; label: string }) {
  const filter = useRootStore(couponFilterSelector);
  const on = filter[kind];
  const press = () => {
    // Pressing a lit pill clears the filter, and pressing an unlit one asks for its kind. With
    // "activated" on, a press on Inlösta passes "redeemed" and a second press there passes null.
    const next: CouponFilterKind = on ? null : kind;
    useRootStore.getState().setFilter(next);
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      accessibilityLabel={label}
      testID={`coupon-filter-${kind}`}
      style={[styles.pill, { backgroundColor: on ? COLOR_PINK : COLOR_GRAY_2 }]}
    >
      <VantoselText weight="bold" size={16} style={{ color: on ? COLOR_WHITE : COLOR_BLACK }}>
        {label}
      </VantoselText>
    </Pressable>
  );
}

/**
 * Passed to the list as a component, not as an element, so it takes no props and reads what it
 * needs through hooks.
 */
export function ExtendedHeader() {
  const { ink } = useCardColors();
  return (
    <View style={styles.header}>
      <VantoselText style={[styles.center, styles.intro, { color: ink }]}>
        Här hittar du kuponger som fungerar i fysiska butiker. Ta med din telefon och visa upp i butiken. Glöm inte att aktivera kupongen först.
      </VantoselText>
      <View style={styles.headerRow}>
        <View style={styles.pills}>
          <FilterPill kind="activated" label="Aktiverade" />
          <FilterPill kind="redeemed" label="Inlösta" />
        </View>
        <ViewChanger />
      </View>
    </View>
  );
}

function NoCoupons() {
  return <EmptySearchAnimation text="Inga kuponger att visa" />;
}

/**
 * Kept outside the component together with holdsCoupons, so that both functions have the same
 * identity on each render. They read the store at the moment of the call and not from a render
 * that may be out of date.
 */
const loadCoupons = (isRefresh: boolean) => useRootStore.getState().loadCouponScreen({ isRefresh });
const holdsCoupons = () => useRootStore.getState().coupons.length > 0;

export function CouponsScreen() {
  const tracker = useTracker();
  const coupons = useRootStore(couponsSelector);
  const { status, retry, refreshing, onRefresh } = useFocusLoad(loadCoupons, holdsCoupons, 'Kuponger');
  // The event goes out before the load is requested, so it records that the end was reached, not
  // that a page arrived. A threshold of 1 makes this fire about one visible list length before the
  // end.
  const onEndReached = useCallback(() => {
    tracker.trackEvent({ category: 'Kuponger', action: 'Scroll', name: 'Hämta fler kuponger' });
    useRootStore.getState().loadPaginatedCoupons();
  }, [tracker]);
  // The index staggers only the layout transition: index 0 moves at once and index 3 waits 600 ms.
  // The entering animation has no delay.
  const renderItem = useCallback(({ item, index }: { item: CouponRecord; index: number }) => <CouponListItem campaign={item} delay={index * 200} />, []);

  // The spinner and the failure view replace the list only while there is nothing to show, so
  // coupons already held stay visible during a reload or after a failed one. In other states an
  // empty result still draws the list with its header, which keeps the pills within reach to turn
  // a filter off.
  if (coupons.length === 0 && status === 'loading') return <Spinner />;
  if (coupons.length === 0 && status === 'failed') return <LoadFailed onRetry={retry} refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <PulledCampaignList testID="coupons" refreshing={refreshing} onRefresh={onRefresh} slidesOut={false}>
        {(refreshControl) => (
          <FlashList
            data={coupons}
            keyExtractor={listKey}
            renderItem={renderItem}
            ListHeaderComponent={ExtendedHeader}
            ListEmptyComponent={NoCoupons}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            refreshControl={refreshControl}
            contentContainerStyle={listStyles.content}
          />
        )}
    </PulledCampaignList>
  );
}

/**
 * Picture heights follow from the aspect ratios: at a card width of 358 the regular picture is 179
 * high and the small one about 138.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, marginBottom: 16 },
  card: { overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 2 },
  smallImage: { width: '100%', aspectRatio: 2.6 },
  body: { padding: 12, gap: 8 },
  smallBody: { padding: 12 },
  center: { textAlign: 'center' },
  description: {},
  gap16: { height: 16 },
  button: { marginTop: 4 },
  stateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingBottom: 6 },
  stateLineRule: { borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_4 },
  stateLineLeft: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  intro: { lineHeight: 20, marginBottom: 20 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { padding: 8, borderRadius: 12 },
});
