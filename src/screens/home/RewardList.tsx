// The row of rewards for members in the visible variant: a card per reward, a popup with its
// terms and, for an available one, the claim. A claim that needs a fresh BankID identification
// opens the step-up modal; the store repeats the claim once the member has identified.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { abTestSettings } from '../../api/appConfig';
import { describeError } from '../../api/client';
import { postReq } from '../../api/request';
import { navigateToNamedRoute, navigationRef } from '../../app/navigationRef';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { abTestDataSelector, marketSelector, showBankIdSelector } from '../../state/selectors';
import type { RewardRecord } from '../../state/slices/campaigns/records';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_2, COLOR_GREEN_2, COLOR_PINK, COLOR_WHITE, DARKMODE_TEXT, LIGHT_DARK, WIDTH } from '../../theme/tokens';
import { sendTestFlag } from '../../utils/abTests';
import { externalId } from '../../utils/externalId';
import { rewardsVisible } from './homeRules';

/**
 * One shared array instead of a new one each time: setting the state to it twice is no change for
 * React, so an absent list causes no repeated renders.
 */
const NO_REWARDS: RewardRecord[] = [];

/**
 * An amount that is missing or arrives as text, such as '50', counts as 0, and the card then shows
 * +0.
 */
function amountOf(reward: RewardRecord): number {
  return typeof reward.amount === 'number' ? reward.amount : 0;
}

/** Whether the BankID modal is the screen in front. */
function bankIdShown(): boolean {
  // Readiness is tested first, so the route is asked for only once the navigator is mounted. The
  // current route is the innermost one, which is why the modal is matched by its own name and not
  // by that of the 'Modal' navigator around it.
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'BankId';
}

/**
 * Only the pill opens the popup; the rest of the card does not react to presses.
 */
function RewardCard({ reward, light, onOpen }: { reward: RewardRecord; light: boolean; onOpen: () => void }) {
  const text = { color: light ? COLOR_BLACK : DARKMODE_TEXT };
  const amount = amountOf(reward);
  // A reward pays in the member's own currency; in Poland that is złoty, not kronor.
  const unit = useRootStore(marketSelector) === 'pl' ? 'zł' : 'kr';
  // Only a strict true offers the amount, so a missing flag reads 'Läs mer'. An available reward
  // of 50 in the 'pl' market gives 'Få 50 zł', with a no-break space so that the number and the
  // unit stay on one line.
  const pill = reward.isAvailable === true ? `Få ${amount}\u00a0${unit}` : 'Läs mer';
  return (
    <View style={[styles.card, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]} testID="reward-card">
      <VantoselText size={14} numberOfLines={2} isBottomMenu style={[text, styles.cardTitle]}>
        {reward.title || 'No title'}
      </VantoselText>
      <VantoselText size={13} numberOfLines={4} isBottomMenu style={text}>
        {reward.description || 'No description'}
      </VantoselText>
      <View style={styles.cardFoot}>
        <Pressable accessibilityRole="button" accessibilityLabel={nameWithShown(reward.title, [pill])} onPress={onOpen} style={styles.pill}>
          <VantoselText size={13} weight="bold" isBottomMenu style={styles.white}>
            {pill}
          </VantoselText>
        </Pressable>
        <VantoselText weight="bold" isBottomMenu style={{ color: COLOR_GREEN_2 }}>{`+${amount}\u00a0${unit}`}</VantoselText>
      </View>
      {reward.isClaimed === true ? (
        <View style={styles.claimed} testID="reward-claimed">
          <AppIcon icon="incentiveCheckIcon" size={50} color={COLOR_PINK} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hooks stand above the early return and must stay there: React needs them in the same order
 * on every render. It also means that the refresh on focus and the step-up modal work while the
 * list itself draws nothing.
 */
export function RewardList({ list }: { list: RewardRecord[] | null | undefined }) {
  const { translations } = useLocalization();
  const light = useTheme().theme === 'light';
  const abTestData = useRootStore(abTestDataSelector);
  const showBankId = useRootStore(showBankIdSelector);
  // A copy of the prop, filled by the effect below, so the first render has no rewards and draws
  // nothing.
  const [shown, setShown] = useState<RewardRecord[]>(NO_REWARDS);
  const [selected, setSelected] = useState<RewardRecord | null>(null);
  const [visible, setVisible] = useState(false);
  // One modal per step-up: set when this list opened it, cleared once the store's flag drops.
  const openedForStepUp = useRef(false);

  useEffect(() => {
    setShown(Array.isArray(list) ? list : NO_REWARDS);
  }, [list]);

  useEffect(() => {
    // Runs once per mount, whatever the list holds. The promise puts the call after the effect has
    // finished, so an error thrown by it cannot break the mount.
    void Promise.resolve().then(() => sendTestFlag(abTestSettings.rewards.key));
  }, []);

  // Reacts to changes of the store's flag only. When it rises, the modal is opened unless this
  // list has already done so or the modal is in front through some other path; when it drops, the
  // marker is reset so that the next step-up can open it again.
  useEffect(() => {
    if (!showBankId) {
      openedForStepUp.current = false;
      return;
    }
    if (openedForStepUp.current || bankIdShown()) return;
    // The marker takes the navigation's own answer, so a navigation that reports false does not
    // count as an opened modal.
    openedForStepUp.current = navigateToNamedRoute('Modal', { screen: 'BankId', params: { isReward: true } });
  }, [showBankId]);

  // The callback has to keep its identity: a new function on each render would run the effect
  // again on each render while the screen is focused, and the reload it starts can cause the next
  // render. Reading the store through getState is what lets it do without dependencies.
  useFocusEffect(
    useCallback(() => {
      // Starting from a resolved promise brings an error thrown at once and a later rejection to
      // the same catch.
      Promise.resolve()
        .then(() => useRootStore.getState().loadHomeScreen({ isRefresh: true }))
        .catch((error: unknown) => console.log('initHomeScreen error:', describeError(error)));
    }, []),
  );

  // Dismissing the popup also drops the selection. Claiming only hides it, so the selected reward
  // stays in state until another is opened.
  const close = () => {
    setVisible(false);
    setSelected(null);
  };

  // The popup is hidden before the request starts. The home data is reloaded only after the claim
  // has gone through; a failure at any step is logged and leaves the cards as they were.
  const handleClaimReward = async (id: RewardRecord['id']) => {
    setVisible(false);
    try {
      const plain = externalId(id, 'reward id');
      // The id becomes part of the request path, so without a plain form of it no request is sent.
      // The throw lands in the catch below like any other failure.
      if (!plain) throw new Error('reward id is not a plain id');
      await postReq({ path: `/v2/reward/claim/${plain}` });
      await useRootStore.getState().loadHomeScreen({ isRefresh: true });
    } catch (error) {
      console.log('handleClaimReward error:', describeError(error));
    }
  };

  // Empty places in the list are dropped, as are rewards without an id, since the id is both the
  // card's key and what a claim is made with. An id of 0 passes, because only null and undefined
  // are excluded.
  const rewards = shown.filter((r) => r && r.id !== undefined && r.id !== null);
  if (rewards.length === 0 || !rewardsVisible(abTestData)) return null;

  return (
    <View style={styles.section} testID="home-rewards">
      <VantoselText weight="bold" size={20} isBottomMenu style={styles.title}>
        {translations.rewards.title || 'Rewards'}
      </VantoselText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rewards.map((reward) => (
          <RewardCard
            key={String(reward.id)}
            reward={reward}
            light={light}
            onOpen={() => {
              // Both updates fall in the same press and are drawn together, so the popup opens
              // with its reward already in place.
              setSelected(reward);
              setVisible(true);
            }}
          />
        ))}
        <PopupContainer isVisible={visible} handleClose={close} accessibilityLabel={selected?.title || 'No title'} childrenStyle={[styles.popup, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}>
          {selected ? (
            <View style={styles.popupBody} testID="reward-popup">
              <VantoselText size={17} isBottomMenu style={styles.popupTitle}>
                {selected.title || 'No title'}
              </VantoselText>
              <VantoselText isBottomMenu>{selected.description || 'No description'}</VantoselText>
              <View style={styles.divider} />
              <VantoselText size={12} italic center isBottomMenu>
                {selected.terms || 'No terms available'}
              </VantoselText>
              {selected.isAvailable === true ? (
                <Button
                  type="green"
                  title={selected.cta || 'Claim'}
                  accessibilityLabel="Välj belöning"
                  onPress={() => void handleClaimReward(selected.id)}
                  style={styles.claim}
                />
              ) : null}
            </View>
          ) : (
            <VantoselText isBottomMenu>Ingen belöning vald</VantoselText>
          )}
        </PopupContainer>
      </ScrollView>
    </View>
  );
}

/**
 * Widths follow the screen: at 400 a card is 200 wide and the veil over a claimed reward 160,
 * which leaves a strip on the right uncovered. The card needs its hidden overflow so that the veil
 * keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: 16, gap: 8 },
  card: { width: WIDTH / 2, borderRadius: 12, borderWidth: 1, borderColor: COLOR_GRAY_2, padding: 12, gap: 6, overflow: 'hidden' },
  cardTitle: { fontWeight: '500' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 'auto' },
  pill: { backgroundColor: COLOR_GREEN_2, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  white: { color: COLOR_WHITE },
  claimed: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: (WIDTH * 2) / 5,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: { width: (WIDTH * 5) / 6, borderRadius: 12, padding: 16 },
  popupBody: { gap: 8 },
  popupTitle: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_2, marginVertical: 4 },
  claim: { marginTop: 8 },
});
