// The browser extension's information page on iOS: what it does, how to turn it on, and a demo
// film. It opens as a modal page that only its close button closes.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { STORAGE_KEY_APP_OPENS, STORAGE_KEY_HAS_SHOWN_PLUGIN } from '../../api/constants';
import { AppIcon } from '../../components/AppIcons';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { LOGO } from '../../components/ImageAssets';
import { PopupContainer } from '../../components/PopupContainer';
import { useHardwareBack } from '../../components/useHardwareBack';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { COLOR_BLACK, COLOR_PINK, COLOR_WHITE, DARK_BG_COLOR, DARKMODE_TEXT } from '../../theme/tokens';
import { ModalScroll } from '../modal/ModalScroll';
import { usePageColors } from '../modal/usePageColors';
import { needsVersionWarning } from './extension';
import type { PluginModalStackParamList } from './onboardingParams';
import { PluginVideo } from './PluginVideo';
import { Steps } from './Steps';

type Props = NativeStackScreenProps<PluginModalStackParamList, 'PluginInfo'>;

/** A web address carries the flag as text. */
export function showsDoubleCashback(flag: unknown): boolean {
  // Strict on purpose of the text form: true and 'true' pass, while 'false', '1' and undefined do
  // not. A plain truthiness test would accept 'false', as it is a non-empty string.
  return flag === true || flag === 'true';
}

/** The app-open count goes up by one on each visit; no count is started when none is stored. */
export async function countAppOpen(): Promise<void> {
  try {
    const stored = await storage.getItem(STORAGE_KEY_APP_OPENS);
    // Null means no count was ever stored, and this function leaves it so; the first value has to
    // be written elsewhere.
    if (stored === null) return;
    // The count is stored as text: '12' is parsed to 12 and written back as '13'. Text without a
    // leading number gives NaN, and the next line then leaves the stored value untouched.
    const count = Number.parseInt(stored, 10);
    if (!Number.isFinite(count)) return;
    await storage.setItem(STORAGE_KEY_APP_OPENS, String(count + 1));
  } catch (error) {
    // Storage failures end here, which lets the caller start this without awaiting it or handling
    // a rejection.
    console.log('appOpens failed', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Starts open and keeps its own visibility. Closing it does not touch the route's flag, so it
 * stays closed through later renders and opens again only when the page is mounted anew.
 */
export function DoubleCashbackPopup() {
  const { translations } = useLocalization();
  const t = translations.cashbackButtonModal;
  const [visible, setVisible] = useState(true);
  return (
    <PopupContainer isVisible={visible} handleClose={() => setVisible(false)} accessibilityLabel={t.promoTitle ?? ''} closeText={translations.modal.close}>
      <VantoselText weight="bold" size={16} center style={styles.black}>
        {t.promoTitle}
      </VantoselText>
      <Image source={LOGO} style={styles.logo} accessibilityLabel="Vantosel" />
      <VantoselText size={15} center style={styles.black}>
        {t.promoText}
      </VantoselText>
    </PopupContainer>
  );
}

export function PluginInfo({ navigation, route }: Props) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const t = translations.cashbackButtonModal;
  const background = colors.light ? COLOR_PINK : DARK_BG_COLOR;
  const foreground = colors.light ? COLOR_WHITE : DARKMODE_TEXT;

  useEffect(() => {
    // The warning depends on both platform and version, because Android reports an API level where
    // iOS reports a system version, and the two cannot be compared with one limit.
    const { platform, platformVersion } = device.info();
    if (needsVersionWarning(platform, platformVersion)) showAlert(t.warningTitle ?? '', t.warningText ?? '', [{ text: 'OK' }]);
    // Recorded whether or not the warning was shown. A failed write is dropped without a message,
    // since the page itself works without the flag.
    storage.setItem(STORAGE_KEY_HAS_SHOWN_PLUGIN, 'true').catch(() => undefined);
    // Once per opening, with the texts in force when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, not just on mount, so coming back to the page counts as another visit. The
  // callback must keep its identity: a new function on each render would run the effect again and
  // raise the count while the page is merely redrawn.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, as a focus effect may return
      // only a cleanup function or nothing.
      if (device.info().platform === 'ios') void countAppOpen();
    }, []),
  );
  // Android's back button closes the page as the close button does.
  useHardwareBack(() => navigation.goBack());

  // The popup is placed after the scrolling content and outside it, so it does not scroll along.
  // The params are read with optional chaining because the page can be opened without any, and
  // then no popup appears.
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <FocusAwareStatusBar style="light-content" />
      <View style={[styles.header, { backgroundColor: background }]}>
        <VantoselText weight="bold" size={20} center role="heading" aria-level={1} style={styles.title}>
          {t.title}
        </VantoselText>
        <HapticFeedback accessibilityLabel={translations.modal.close ?? ''} onPress={() => navigation.goBack()} style={styles.close}>
          <AppIcon icon="xMarkBold" size={24} color={foreground} />
        </HapticFeedback>
      </View>
      <ModalScroll parentStyle={{ backgroundColor: background }} style={[styles.content, { backgroundColor: background }]}>
        <VantoselText weight="bold" size={17} style={[styles.subtitle, { color: foreground }]}>
          {t.subtitlePart1}
        </VantoselText>
        <Steps isLight={colors.light} />
        <PluginVideo isLight={colors.light} />
      </ModalScroll>
      {showsDoubleCashback(route.params?.isDoubleCashback) ? <DoubleCashbackPopup /> : null}
    </View>
  );
}

/**
 * The close button is stretched from the top to the bottom of the header, so its touch area is
 * much taller than the 24-point icon. Being absolute, it also leaves the title centred on the full
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.2)',
  },
  title: { color: COLOR_WHITE },
  close: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 12 },
  content: { paddingTop: 12, paddingBottom: 16 },
  subtitle: { lineHeight: 24, marginBottom: 16 },
  black: { color: COLOR_BLACK },
  logo: { width: 80, height: 80, marginVertical: 12 },
});
