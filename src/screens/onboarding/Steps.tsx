// The card that walks an iOS member through turning the Safari extension on: numbered steps, the
// way to the settings, and the service's check page, whose answer comes back as link data.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { STORAGE_KEY_DONT_SHOW_PLUGIN } from '../../api/constants';
import { AppIcon } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { Divider } from '../../components/Divider';
import { HapticFeedback } from '../../components/HapticFeedback';
import { LOGO } from '../../components/ImageAssets';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useTracker } from '../../app/TrackerContext';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { device } from '../../platform/device';
import { openLink } from '../../platform/links';
import { storage } from '../../platform/storage';
import { deepLinkSelector, marketSelector, setHidePluginReminderSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_GREEN_2, COLOR_WHITE, DARK_BG_COLOR, DARKMODE_TEXT, LIGHT_DARK } from '../../theme/tokens';
import {
  activationAnswer,
  extensionCheckAddress,
  extensionSettingsAddress,
  extensionSteps,
  isNewerIos,
  type StepMark,
} from './extension';
import { PluginVideo } from './PluginVideo';

/**
 * withMovie controls only the heading for the demo film; the film under that heading is not drawn
 * here. isOnboarding decides whether a negative answer opens the error popup.
 */
export interface StepsProps {
  isLight: boolean;
  withMovie?: boolean;
  onDone?: () => void;
  isOnboarding?: boolean;
}

/**
 * A mark carries either an icon or an image, and the in checks tell the two apart. An image mark
 * draws LOGO whatever its value is, and a row without a mark shows just its text.
 */
function IconRow({ text, mark, style, isLight }: { text: string; mark: StepMark; style?: StyleProp<ViewStyle>; isLight: boolean }) {
  return (
    <View style={[styles.iconRow, style]}>
      <VantoselText size={16} style={styles.rowText}>
        {text}
      </VantoselText>
      {mark && 'icon' in mark ? <AppIcon icon={mark.icon} size={30} color={isLight ? COLOR_BLACK : DARKMODE_TEXT} /> : null}
      {mark && 'image' in mark ? <Image source={LOGO} style={styles.rowImage} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/** Records a positive answer: the store flag and the callback follow the write whatever its outcome. */
export async function recordActivation(setHidePluginReminder: (v: boolean) => void, onDone?: () => void): Promise<void> {
  // The write is awaited inside the try, so a rejection is caught here and cannot keep the two
  // calls below from running.
  try {
    await storage.setItem(STORAGE_KEY_DONT_SHOW_PLUGIN, 'true');
  } catch (error) {
    console.log('dontShowPluginStart write failed', error instanceof Error ? error.message : String(error));
  }
  // The flag is set before the callback, so code run by onDone already finds the reminder hidden
  // in the store.
  setHidePluginReminder(true);
  onDone?.();
}

export function Steps({ isLight, withMovie = true, onDone, isOnboarding = false }: StepsProps) {
  const { translations } = useLocalization();
  // The step texts are looked up by keys that come from extensionSteps, so the section is read as
  // a plain record. A missing text leaves the row with its number alone.
  const t = translations.cashbackButtonModal as Record<string, string | undefined>;
  const tracker = useTracker();
  const market = useRootStore(marketSelector);
  const deepLinkData = useRootStore(deepLinkSelector);
  const setHidePluginReminder = useRootStore(setHidePluginReminderSelector);
  // Set by a negative answer during onboarding and cleared when the popup closes. It also mounts
  // the small film, so each opening starts with a fresh, paused player.
  const [errorShown, setErrorShown] = useState(false);
  const { platform, platformVersion } = device.info();
  // One flag picks both the step list and the settings address, which keeps the instructions in
  // line with the page the button opens.
  const newer = isNewerIos(platform, platformVersion);
  const steps = extensionSteps(newer);

  // Runs on mount and whenever a dependency changes. Callers should pass a stable onDone: a new
  // function, while a positive link is still in the store, records the answer and calls back
  // again.
  useEffect(() => {
    const answer = activationAnswer(deepLinkData);
    // A positive answer counts inside and outside onboarding. A negative one matters only in
    // onboarding, and a link with neither answer changes nothing.
    if (answer === 'activated') void recordActivation(setHidePluginReminder, onDone);
    else if (answer === 'not-activated' && isOnboarding) setErrorShown(true);
  }, [deepLinkData, setHidePluginReminder, onDone, isOnboarding]);

  const openSettings = async () => {
    // Tracked before the link is tried, so the event counts presses, including those where the
    // settings fail to open.
    tracker.trackEvent({ category: 'Plugin', action: 'Aktivera plugin' });
    if (!(await openLink(extensionSettingsAddress(newer)))) console.log('failed to open the extension settings');
  };

  // Only opens the check page. The result is not returned here: it arrives later as deepLinkData
  // and is handled by the effect above.
  const check = async () => {
    tracker.trackEvent({ category: 'Plugin', action: 'Kontrollera plugin' });
    if (!(await openLink(extensionCheckAddress(market)))) console.log('failed to check plugin');
  };

  // Shared by the card's heading and the small text above the check button; IconRow picks its
  // mark's colour by the same rule.
  const textColor = isLight ? COLOR_BLACK : DARKMODE_TEXT;
  // Rows are numbered from their index, so step 0 shows as "1.". Step texts double as React keys
  // and must therefore be unique within a list. The border is left off the last row.
  return (
    <View>
      <Card style={[styles.card, { backgroundColor: isLight ? COLOR_WHITE : LIGHT_DARK }]}>
        <VantoselText weight="bold" size={17} role="heading" aria-level={2} style={{ color: textColor }}>
          {t.howTo}
        </VantoselText>
        {steps.map((step, i) => (
          <IconRow
            key={step.text}
            text={`${i + 1}. ${t[step.text] ?? ''}`}
            mark={step.mark}
            isLight={isLight}
            style={i < steps.length - 1 ? styles.rowBorder : undefined}
          />
        ))}
        <HapticFeedback accessibilityLabel={t.goToExtension ?? ''} onPress={() => void openSettings()} style={styles.green}>
          <VantoselText weight="bold" size={18} center style={styles.white}>
            {t.goToExtension}
          </VantoselText>
        </HapticFeedback>
        <Divider style={styles.divider} />
        <VantoselText weight="bold" size={12} center style={{ color: textColor }}>
          {t.checkText}
        </VantoselText>
        <HapticFeedback
          accessibilityLabel={t.checkButton ?? ''}
          onPress={() => void check()}
          style={[
            styles.outlined,
            isLight ? { backgroundColor: 'white', borderColor: COLOR_BLACK } : { backgroundColor: DARK_BG_COLOR, borderColor: DARKMODE_TEXT },
          ]}
        >
          <VantoselText weight="bold" size={14} center style={{ color: isLight ? COLOR_BLACK : COLOR_WHITE }}>
            {t.checkButton}
          </VantoselText>
        </HapticFeedback>
      </Card>
      {withMovie ? (
        <VantoselText weight="bold" size={20} center style={styles.movieHeading}>
          {t.showDemoVideo}
        </VantoselText>
      ) : null}
      <PopupContainer isVisible={errorShown} handleClose={() => setErrorShown(false)} accessibilityLabel={t.activationError ?? ''}>
        <VantoselText weight="bold" center style={styles.errorText}>
          {t.activationError}
        </VantoselText>
        {errorShown ? <PluginVideo isLight={isLight} isTiny /> : null}
      </PopupContainer>
    </View>
  );
}

/**
 * rowText stops at 80 percent of the row, which leaves room for the mark of about 30 points at the
 * right edge when a step's text is long.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0, 0.1)' },
  rowText: { maxWidth: '80%' },
  rowImage: { width: 31, height: 31 },
  green: { backgroundColor: COLOR_GREEN_2, borderRadius: 30, paddingVertical: 14, marginTop: 16 },
  white: { color: COLOR_WHITE },
  divider: { marginTop: 24 },
  outlined: { borderWidth: 1, borderRadius: 30, paddingVertical: 10, marginHorizontal: 68, marginTop: 12 },
  movieHeading: { color: COLOR_WHITE, marginTop: 40, marginBottom: 24 },
  errorText: { color: COLOR_BLACK, marginBottom: 12 },
});
