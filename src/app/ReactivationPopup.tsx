// The popup of a reactivation push message: drawn above every screen once such a notification is
// opened, it loads the reactivation's content from the service and shows it until closed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { describeError } from '../api/client';
import { getReq } from '../api/request';
import { nameWithShown } from '../components/a11yName';
import { AppIcon } from '../components/AppIcons';
import { Button } from '../components/Button';
import { HapticFeedback } from '../components/HapticFeedback';
import { VantoselText } from '../components/VantoselText';
import { useLocalization } from '../i18n/LocalizationProvider';
import type { RootState } from '../state/types';
import { useRootStore } from '../state/store';
import { COLOR_BLACK, COLOR_GRAY_1, COLOR_RED, COLOR_WHITE, DARK_BG_COLOR, DARKMODE_TEXT, LIGHT_DARK } from '../theme/tokens';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { isRecord } from '../utils/objects';
import { textOrNumberOf } from '../utils/strings';
import { kitLabel } from '../components/kitLabels';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { ModalBackdrop, modalAnimation } from '../components/modalFade';

/**
 * Each selector picks a single field, so the popup renders again for changes to these fields and
 * not for the rest of the store.
 */
export const showReactivationPopupSelector = (s: RootState) => s.showReactivationPopup;
export const reactivationPopupDataSelector = (s: RootState) => s.reactivationPopupData;
export const closeReactivationPopupSelector = (s: RootState) => s.closeReactivationPopup;

/**
 * The shape is asserted, not checked: loading verifies just that the content is a record. Every
 * level is therefore optional, and the texts pass through textOrNumberOf when drawn.
 */
export interface ReactivationRecord {
  push?: { modal?: { image?: string; title?: string; description?: string; cta?: string } };
  [key: string]: unknown;
}

/**
 * noData stands for an answer that holds no record, failed for a request that threw. The other two
 * are button texts for when the record or the translations give none.
 */
export const REACTIVATION_TEXTS = {
  noData: 'Kunde inte hämta reaktiveringsdata',
  failed: 'Ett fel uppstod när data skulle hämtas',
  continue: 'Fortsätt',
  retryFallback: 'Något gick fel. Var vänlig försök igen.',
} as const;

/**
 * The id as text, so 301 becomes "301". An empty result means there is nothing to load, and the
 * effect below relies on that.
 */
function reactivationIdOf(data: unknown): string {
  return isRecord(data) ? textOrNumberOf(data.reactivation_id) : '';
}

/**
 * Picks one of four contents in a fixed order: spinner, error with retry, loaded record, and last
 * the push's own texts. The component stays mounted while it draws nothing, so its state outlives
 * a closing unless close() clears it.
 */
export function ReactivationPopup() {
  const visible = useRootStore(showReactivationPopupSelector);
  const data = useRootStore(reactivationPopupDataSelector);
  const closeReactivationPopup = useRootStore(closeReactivationPopupSelector);
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const { width, height } = useWindowDimensions();

  const [record, setRecord] = useState<ReactivationRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Each load and each closing takes a new ticket: an answer for an earlier reactivation, or one
  // that arrives after the popup closed, finds its ticket gone and changes nothing.
  const ticket = useRef(0);

  // The flag alone is not enough: without data there is nothing to name or draw, so the popup
  // stays away.
  const shown = visible && data !== null && data !== undefined;
  const reactivationId = shown ? reactivationIdOf(data) : '';

  // Loads one reactivation and is used by both the effect and the retry button. It never rejects
  // for a failed request, because the catch turns that into the error text; callers can therefore
  // ignore the promise.
  const fetchReactivationData = useCallback(async (id: string) => {
    // Taken before the request starts. If the first load holds 1 and a second raises the counter
    // to 2, the first answer finds 2 instead of 1 and is dropped.
    const mine = ++ticket.current;
    setLoading(true);
    setError(null);
    try {
      // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
      const answer = await getReq<unknown>({ path: `v2/reactivations/${encodeURIComponent(id)}` });
      if (ticket.current !== mine) return;
      // The content lies under the answer's data key; an answer such as {} gives undefined here
      // and ends in the noData text.
      const loaded = isRecord(answer) ? answer.data : undefined;
      if (!isRecord(loaded)) setError(REACTIVATION_TEXTS.noData);
      else setRecord(loaded as ReactivationRecord);
    } catch (failure) {
      if (ticket.current !== mine) return;
      console.log('fetchReactivationData failed', describeError(failure));
      setError(REACTIVATION_TEXTS.failed);
    } finally {
      // This block also runs after the early returns above, so it needs its own ticket check.
      // Without it, a late answer for an earlier load would remove the spinner of the one still
      // running.
      if (ticket.current === mine) setLoading(false);
    }
  }, []);

  // Because data is a dependency, a new data object loads again even when its id is the same. No
  // cleanup is needed here, since the ticket already discards outdated answers.
  useEffect(() => {
    if (!shown || !reactivationId) return;
    void fetchReactivationData(reactivationId);
  }, [shown, reactivationId, data, fetchReactivationData]);

  // Shared by the close button, the continue buttons and the system's close request. The ticket
  // moves first so that a pending answer cannot refill the state cleared here, which would
  // otherwise appear at the next opening.
  const close = () => {
    ticket.current += 1;
    setRecord(null);
    setError(null);
    setLoading(false);
    closeReactivationPopup();
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;

  const modal = record?.push?.modal;
  const textColor = light ? COLOR_BLACK : DARKMODE_TEXT;
  let content;
  if (loading) {
    content = <LoadingIndicator size="large" color={textColor} style={styles.spinner} />;
  } else if (error) {
    // With || an empty translation falls back too, so the retry button keeps a readable name.
    const retry = translations.forgotPassword.errorMessage || REACTIVATION_TEXTS.retryFallback;
    content = (
      <>
        <VantoselText center style={styles.error} role="alert">
          {error}
        </VantoselText>
        <Button type="green" title={retry} accessibilityLabel={retry} onPress={() => void fetchReactivationData(reactivationId)} />
      </>
    );
  } else if (record) {
    content = (
      <>
        {modal?.image ? (
          <Image
            source={{ uri: modal.image }}
            resizeMode="contain"
            style={{ width: Math.min(width * 0.7, 300), height: 150, alignSelf: 'center' }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <VantoselText weight="bold" size={22} center style={styles.title} role="heading">
          {textOrNumberOf(modal?.title)}
        </VantoselText>
        <VantoselText size={14} center style={styles.body}>
          {textOrNumberOf(modal?.description)}
        </VantoselText>
        <Button
          type="green"
          title={textOrNumberOf(modal?.cta) || REACTIVATION_TEXTS.continue}
          accessibilityLabel={nameWithShown(translations.push.modal.cta || REACTIVATION_TEXTS.continue, [
            textOrNumberOf(modal?.cta) || REACTIVATION_TEXTS.continue,
          ])}
          onPress={close}
        />
      </>
    );
  } else {
    // Reached by a push without an id, and on the first render of one with an id, before the
    // effect has turned loading on.
    content = (
      <>
        <VantoselText weight="bold" size={22} center style={styles.title} role="heading">
          {textOrNumberOf(data?.title)}
        </VantoselText>
        <VantoselText center style={styles.body}>
          {textOrNumberOf(data?.body)}
        </VantoselText>
        <Button type="green" title={REACTIVATION_TEXTS.continue} onPress={close} />
      </>
    );
  }

  // The popup is named by the title it shows, or by what stands in the title's place.
  const name = loading ? kitLabel('loading') : error ? error : textOrNumberOf(record ? modal?.title : data?.title);
  // visible is constant because the early return already removes the whole Modal when nothing is
  // shown. The card takes 90% of the width up to 400: a 390 wide window gives 351, a 500 wide one
  // gives 400. Content taller than the height limit scrolls inside the card.
  return (
    <Modal transparent animationType={modalAnimation('fade')} visible onRequestClose={close} aria-label={name}>
      <ModalBackdrop style={[styles.backdrop, { backgroundColor: light ? 'rgba(0,0,0,0.5)' : '#000' }]} testID="reactivation-popup">
        <View
          style={[
            styles.card,
            { width: Math.min(width * 0.9, 400), maxHeight: height * 0.8, backgroundColor: light ? COLOR_WHITE : DARK_BG_COLOR },
          ]}
        >
          <HapticFeedback
            accessibilityLabel={translations.modal.close ?? ''}
            onPress={close}
            style={[styles.close, { backgroundColor: light ? COLOR_GRAY_1 : LIGHT_DARK }]}
          >
            <AppIcon icon="xMarkBold" size={16} color={textColor} />
          </HapticFeedback>
          <ScrollView contentContainerStyle={styles.scroll}>{content}</ScrollView>
        </View>
      </ModalBackdrop>
    </Modal>
  );
}

/**
 * The close button sits 12 from the top and is 36 high, so it ends at 48, exactly where the card's
 * top padding lets the content begin. Changing one of these means adjusting the others.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 32, paddingTop: 48, paddingHorizontal: 24, paddingBottom: 24, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  scroll: { paddingBottom: 8 },
  spinner: { marginVertical: 32 },
  error: { color: COLOR_RED, marginBottom: 16 },
  title: { marginTop: 16, marginBottom: 8 },
  body: { marginBottom: 24 },
});
