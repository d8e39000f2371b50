// The update notice over the splash: a forced one offers only the store, a recommended one also
// a later button that lets the splash go on.
import { Platform, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../api/appConfig';
import { Button } from '../../components/Button';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { TranslationTable } from '../../i18n/types';
import { openLink } from '../../platform/links';
import { COLOR_WHITE, SPACING_M, SPACING_S } from '../../theme/tokens';
import type { UpdateStatus } from './versionGate';

/**
 * Shown when the table has no title for the mode or an empty one, so the heading is never blank.
 * The trailing space is part of the value.
 */
export const FALLBACK_UPDATE_TITLE = 'Please update app ';

/** The web build presents itself as the iOS app, so it takes the iOS text and page. */
const isAndroid = (os: string) => os === 'android';

export interface ForceUpdateTexts {
  title: string;
  text: string;
  /** Absent: no later button. Empty: a later button without a label. */
  later?: string;
  /**
   * Empty when the table lacks the label for this OS; the store button is drawn all the same.
   */
  store: string;
}

/**
 * Each field falls back on its own, and recommended mode does not borrow the forced texts. A table
 * with only forced texts, asked for recommended on android, gives the fallback title, '' for text
 * and later, and the table's androidButton.
 */
export function forceUpdateTexts(isForced: boolean, table: TranslationTable, os: string = Platform.OS): ForceUpdateTexts {
  const section = table.forceupdate;
  const title = isForced ? section?.title : section?.recommendedTitle;
  // The title is tested for truth, so an empty string is replaced too. The other fields use ??,
  // which replaces only null and undefined.
  return {
    title: title ? title : FALLBACK_UPDATE_TITLE,
    text: (isForced ? section?.subtitle : section?.recommendedSubtitle) ?? '',
    later: isForced ? undefined : (section?.later ?? ''),
    store: (isAndroid(os) ? section?.androidButton : section?.iosButton) ?? '',
  };
}

/**
 * Only 'android' gets the Android page; 'ios', 'web' and other names share the iOS one.
 */
export function storePageUrl(os: string = Platform.OS): string {
  return isAndroid(os) ? buildSettings.androidStoreUrl : buildSettings.iosStoreUrl;
}

/**
 * Does not reject: a link that resolves to false and one that throws both end as a log entry. The
 * store button relies on this when it drops the promise with void.
 */
export async function openStorePage(os: string = Platform.OS): Promise<void> {
  try {
    const opened = await openLink(storePageUrl(os));
    if (!opened) console.log('openStorePage failed', 'not opened');
  } catch (error) {
    // A thrown value need not be an Error, so the rest go through String to keep the logged detail
    // a string.
    console.log('openStorePage failed', error instanceof Error ? error.message : String(error));
  }
}

export interface ForceUpdateProps {
  /**
   * Only isForced is read here. Whether a notice is due at all has to be settled before mounting
   * it, since isForced false gives the recommended form.
   */
  updateStatus: UpdateStatus;
  /**
   * Reached from the later button alone, so a forced notice never calls it.
   */
  onDismiss: () => void;
}

/**
 * The texts are worked out on each render, so new translations show at once. The later button is
 * tested against undefined rather than for truth: with an empty label it must still appear, or a
 * recommended notice could not be dismissed.
 */
export function ForceUpdate({ updateStatus, onDismiss }: ForceUpdateProps) {
  const { translations } = useLocalization();
  const texts = forceUpdateTexts(updateStatus.isForced, translations);
  return (
    <View style={styles.column} testID="force-update">
      <VantoselText role="heading" aria-level={1} weight="bold" size={24} center style={styles.title}>
        {texts.title}
      </VantoselText>
      <VantoselText size={20} center style={styles.text}>
        {texts.text}
      </VantoselText>
      {texts.later !== undefined ? (
        <Button
          title={texts.later}
          accessibilityLabel={texts.later}
          onPress={onDismiss}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="force-update-later"
        />
      ) : null}
      <Button
        title={texts.store}
        accessibilityLabel={texts.store}
        type="green"
        onPress={() => void openStorePage()}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="force-update-store"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginHorizontal: SPACING_M, alignItems: 'center' },
  title: { color: COLOR_WHITE, fontWeight: '900', marginBottom: SPACING_S },
  text: { color: COLOR_WHITE, lineHeight: 24, marginBottom: SPACING_M },
  button: { height: 50, minHeight: 50, marginBottom: SPACING_S * 1.5 },
  buttonText: { fontSize: 20 },
});
