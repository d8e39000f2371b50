// The category filter of the all-campaigns list: a button and the sheet it opens. Ticking rows
// only changes the selection in the store; the list loads again when the sheet is left through
// one of its two buttons or the Android back button.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOutRotate } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { HapticFeedback } from '../../components/HapticFeedback';
import { KitSheet } from '../../components/KitSheet';
import { textSizeFor, VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { CategoryRecord } from '../../state/slices/campaigns/records';
import { campaignCategoriesSelector, selectedCategoriesSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import {
  COLOR_BLACK,
  COLOR_GRAY,
  COLOR_GRAY_4,
  COLOR_PINK,
  COLOR_TURQUOISE,
  COLOR_WHITE,
  DARKMODE_TEXT,
  LIGHT_DARK,
} from '../../theme/tokens';
import { filterRows, selectedCampaignCount } from './campaignLogic';
import { useTabSheet } from './sheetHeight';

/**
 * Puts the callback off to the next animation frame, so the state change it makes is not part of
 * the work now running; close relies on this to dismiss the sheet.
 */
const nextFrame = (run: () => void) => requestAnimationFrame(run);

/**
 * Reads the selection from the store itself, so the button's face follows the ticks although
 * CampaignFilter does not subscribe to the selection.
 */
export function ButtonIcon({ isLight }: { isLight: boolean }) {
  const any = useRootStore(selectedCategoriesSelector).length > 0;
  // Two questions pick one of four colours: with something ticked the face is pink in the light
  // theme and LIGHT_DARK in the dark one; with nothing ticked it is white or DARKMODE_TEXT. The
  // icon turns white in the ticked case, so the two choices have to stay in step to keep it
  // readable.
  const background = any ? (isLight ? COLOR_PINK : LIGHT_DARK) : isLight ? COLOR_WHITE : DARKMODE_TEXT;
  return (
    <Card style={[styles.buttonFace, { backgroundColor: background }]}>
      <AppIcon icon="filterIcon" size={18} color={any ? COLOR_WHITE : COLOR_GRAY_4} />
    </Card>
  );
}

/**
 * Keeps no tick state of its own: a press hands the id to setCategory, and the tick is worked out
 * again from the ids in the store. Nothing is loaded here, so ticking several rows costs no
 * request until the footer or the back button is used.
 */
export function CategoryFilterRow({ category, isLight, isLast }: { category: CategoryRecord; isLight: boolean; isLast: boolean }) {
  const { translations } = useLocalization();
  const ticked = useRootStore(selectedCategoriesSelector).includes(category.id);
  // The tick is mounted and unmounted rather than hidden, because Reanimated plays the entering
  // and exiting animations on those two events. The box around it stays mounted, so the row keeps
  // its layout while the tick springs in or out.
  return (
    <Pressable
      onPress={() => useRootStore.getState().setCategory(category.id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={`${translations.misc.select ?? ''} ${category.name}`}
      testID={`filter-row-${category.id}`}
      style={[styles.row, !isLast && styles.rowBorder]}
    >
      <VantoselText weight="bold" style={{ color: isLight ? COLOR_BLACK : DARKMODE_TEXT }}>
        {category.name}
      </VantoselText>
      <View style={styles.box}>
        {ticked ? (
          <Animated.View
            entering={ZoomIn.springify().damping(8).mass(1).stiffness(140)}
            exiting={ZoomOutRotate.springify()}
            style={styles.tick}
          >
            <AppIcon icon="boldCheck" size={12} color={COLOR_WHITE} />
          </Animated.View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Stands in for the rows when the store holds no categories. A missing translation gives an empty
 * text instead of an error.
 */
export function NoFilters({ isLight }: { isLight: boolean }) {
  const { translations } = useLocalization();
  return (
    <VantoselText size="l" style={[styles.noFilters, { color: isLight ? COLOR_BLACK : DARKMODE_TEXT }]}>
      {translations.filter.noFilterText ?? ''}
    </VantoselText>
  );
}

/**
 * Both buttons share the loading flag: while it is set they are disabled and show their loading
 * state, which keeps a second press from starting another load on top of the one onConfirm is
 * waiting for.
 */
export function FilterSheetFooter({ onConfirm, onReset, loading, isLight }: { onConfirm: () => void; onReset: () => void; loading: boolean; isLight: boolean }) {
  const { translations } = useLocalization();
  const selected = useRootStore(selectedCategoriesSelector);
  const categories = useRootStore(campaignCategoriesSelector);
  const any = selected.length > 0;
  // The label has to agree with what onReset does: with a selection the press clears it and leaves
  // the sheet open, without one it closes the sheet.
  const left = (any ? translations.filter.clear : translations.filter.close) ?? '';
  // The count appears in brackets after the text once something is ticked: a count of 12 adds "
  // (12)", and an empty selection adds nothing, not even " (0)".
  const show = `${translations.filter.showCampaigns ?? ''}${any ? ` (${selectedCampaignCount(categories, selected)})` : ''}`;
  // Has to match the backgroundColor given to KitSheet, since the gradient fades the rows into
  // this colour; a different shade would show as a band above the footer.
  const sheetColor = isLight ? COLOR_WHITE : LIGHT_DARK;
  // The gradient lies over the end of the scroll area, so pointerEvents="none" is needed for
  // touches to reach the rows beneath it.
  return (
    <View>
      <LinearGradient colors={['transparent', sheetColor]} style={styles.fade} pointerEvents="none" />
      <View style={styles.footer}>
        <Button
          title={left}
          accessibilityLabel={left}
          onPress={onReset}
          disabled={loading}
          loading={loading}
          style={[styles.footerButton, { backgroundColor: loading ? COLOR_GRAY : COLOR_WHITE }]}
          textStyle={styles.footerText}
          testID="filter-reset"
        />
        <Button
          title={show}
          accessibilityLabel={show}
          type="green"
          onPress={onConfirm}
          disabled={loading}
          loading={loading}
          style={styles.footerButton}
          textStyle={styles.footerText}
          testID="filter-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Holds just the open and loading flags. The ticked ids live in the store, so they outlast the
 * sheet and are still there when it opens again.
 */
export function CampaignFilter() {
  const { translations } = useLocalization();
  const tracker = useTracker();
  const light = isLightTheme(useTheme().theme);
  const categories = useRootStore(campaignCategoriesSelector);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  // The empty dependency list keeps this function the same between renders. onConfirm, onReset and
  // the focus effect depend on it, and the back handler would otherwise be removed and added again
  // on every render.
  const close = useCallback(() => nextFrame(() => setOpen(false)), []);

  // Loads with the current selection and then closes the sheet. A failed load is logged and the
  // sheet closes all the same, so the user is not held in it.
  const onConfirm = useCallback(async () => {
    setLoading(true);
    try {
      await useRootStore.getState().loadCampaigns();
    } catch {
      console.log('handleClose filter failed');
    }
    // Stands after the try block so that it runs on success and on failure; left set, the flag
    // would keep both footer buttons disabled.
    setLoading(false);
    close();
  }, [close]);

  // Serves both the left footer button and the Android back button. With two rows ticked, the
  // first call clears them, reloads and leaves the sheet open; a second call finds nothing ticked,
  // reloads and closes it.
  const onReset = useCallback(async () => {
    try {
      // Has to be read before resetCategories runs, because afterwards the store can no longer
      // tell whether something had been ticked.
      const hadSelection = useRootStore.getState().selectedCategories.length > 0;
      useRootStore.getState().resetCategories();
      await useRootStore.getState().loadCampaigns();
      setLoading(false);
      if (!hadSelection) close();
    } catch {
      // A failed reload closes the sheet whether or not there was a selection, and the reset made
      // before the load is not undone.
      console.log('handleReset failed');
      close();
    }
  }, [close]);

  // The hardware back button resets the filter (and reloads) instead of leaving the tab.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press is handled, so neither handlers added earlier
      // nor the default back action run. onReset is not awaited because the answer has to be given
      // synchronously; it catches its own errors, so no rejection is left open.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onReset();
        return true;
      });
      // Runs when the screen loses focus or onReset changes. Without it the handler would go on
      // swallowing back presses on other screens.
      return () => subscription.remove();
    }, [onReset]),
  );

  // The last row is found by the length of this array, not of categories, so the missing border
  // falls on the last row drawn whatever filterRows returns.
  const rows = filterRows(categories);
  const { snapPoints, bodyHeight } = useTabSheet();
  return (
    <>
      <HapticFeedback
        activeOpacity={1}
        onPressIn={() => {
          tracker.trackEvent({ category: 'Campaigns', action: 'Button Press', name: 'Campaign Filter' });
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${translations.misc.open ?? ''} filter`}
        testID="campaign-filter"
      >
        <ButtonIcon isLight={light} />
      </HapticFeedback>
      {/* Neither a drag, the backdrop nor the back button closes it: back runs the reset path. */}
      <KitSheet
        open={open}
        onClose={() => setOpen(false)}
        snapPoints={snapPoints}
        dragToClose={false}
        backdropPressCloses={false}
        backButtonCloses={false}
        backdropOpacity={0.8}
        handleVisible={false}
        backgroundColor={light ? COLOR_WHITE : LIGHT_DARK}
      >
        <View style={[styles.sheetBody, { height: bodyHeight }]} testID="filter-sheet">
          <ScrollView contentContainerStyle={styles.sheetScroll}>
            {categories.length === 0 ? (
              <NoFilters isLight={light} />
            ) : (
              rows.map((category, i) => (
                <CategoryFilterRow key={String(category.id)} category={category} isLight={light} isLast={i === rows.length - 1} />
              ))
            )}
          </ScrollView>
          <FilterSheetFooter onConfirm={onConfirm} onReset={onReset} loading={loading} isLight={light} />
        </View>
      </KitSheet>
    </>
  );
}

/**
 * Some sizes depend on each other. The 22-wide box has a border of 1 on both sides, which leaves
 * 22 - 2 = 20 for the tick. The fade is 40 high and starts 40 above the footer, and sheetScroll
 * pads its end by the same 40 so the last row can scroll clear of it.
 */
const styles = StyleSheet.create({
  buttonFace: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GRAY_4 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: COLOR_GRAY_4, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 20, height: 20, borderRadius: 3, backgroundColor: COLOR_TURQUOISE, alignItems: 'center', justifyContent: 'center' },
  noFilters: { textAlign: 'center', marginTop: 40 },
  sheetBody: { paddingHorizontal: 20 },
  sheetScroll: { paddingBottom: 40 },
  fade: { position: 'absolute', top: -40, left: 0, right: 0, height: 40 },
  footer: { flexDirection: 'row', gap: 12, paddingVertical: 16, paddingBottom: 32 },
  footerButton: { flex: 1 },
  footerText: { fontSize: textSizeFor('s') },
});
