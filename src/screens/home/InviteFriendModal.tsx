// The share page of an invitation: the QR code the service draws, the chosen code, and the two
// ways to pass the invitation link on.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { FadeOut, SlideInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';

import type { RootStackParamList } from '../../app/rootParams';
import { AppIcon } from '../../components/AppIcons';
import { BackgroundGradient } from '../../components/BackgroundGradient';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { TranslationTable } from '../../i18n/types';
import { logAttributionEvent } from '../../platform/attribution';
import { copyToClipboard } from '../../platform/clipboard';
import { shareMessage } from '../../platform/share';
import { friendInfoSelector, loadFriendInfoSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_WHITE, SPACING_M, SPACING_SM } from '../../theme/tokens';
import { inviteShareText } from './engagementRules';

/**
 * Window size at module load; the QR box and the page's minimum height are derived from it.
 */
const screen = Dimensions.get('window');
/**
 * How long the copied notice stays before it starts its 800 ms fade out.
 */
export const TOAST_MS = 1500;

type ShareType = 'share' | 'copy';
/**
 * The table drives the two buttons. Texts are functions because the translation table is known
 * only at render time, and type tells onPress which way to pass the link on.
 */
const SHARE_ACTIONS = [
  { id: 1, icon: 'shareFromBucket', text: (tr: TranslationTable) => tr.optionsTellAFriend.shareFriendCode, fallback: 'Dela kompiskod', type: 'share' },
  { id: 2, icon: 'linkIcon', text: (tr: TranslationTable) => tr.optionsTellAFriend.copyFriendCode, fallback: 'Kopiera länk', type: 'copy' },
] as const;

interface InviteData {
  share?: { message?: string; qrCode?: string };
}

/**
 * The code shown comes from the route and the link and picture from the store, so the page can
 * show the code before the rest has loaded.
 */
export function InviteFriendModal({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'InviteFriendModal'>) {
  const insets = useSafeAreaInsets();
  const { translations } = useLocalization();
  // The share link and QR code are the store's: the address holds only the code, and a page opened
  // from it loads them.
  const info = useRootStore(friendInfoSelector);
  const loadTipFriendInfo = useRootStore(loadFriendInfoSelector);
  // While nothing is loaded an empty object stands in, so the reads of share below give undefined
  // instead of throwing.
  const data = (info ?? {}) as InviteData;
  const loaded = info !== null && info !== undefined;
  // Asks for the info when the store has none. Once the store is filled, loaded turns true and the
  // effect runs again without loading. A load that leaves the store empty is not repeated, because
  // the dependencies have not changed.
  useEffect(() => {
    if (!loaded) void loadTipFriendInfo();
  }, [loaded, loadTipFriendInfo]);
  // A missing code, or one that is not a string, is shown as an empty line.
  const code = typeof route.params?.code === 'string' ? route.params.code : '';
  const [copied, setCopied] = useState(false);
  // Holds the pending toast timer, or null when none runs. As a ref it survives renders and can be
  // changed without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect only returns a cleanup, which stops a pending timer when the page is closed.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Handles both buttons. A failed copy or share is logged and the page stays as it is, so the
  // toast is shown only after a copy that succeeded.
  const onPress = async (type: ShareType, message: string | undefined) => {
    logAttributionEvent('af_share', { type: 'MGM / Share' });
    const text = inviteShareText(message);
    try {
      if (type === 'copy') {
        const ok = await copyToClipboard(text);
        // A copy can also fail by answering false rather than throwing; it ends here without a
        // toast.
        if (!ok) return;
        setCopied(true);
        // A second copy while the toast shows does not prolong it.
        timer.current ??= setTimeout(() => {
          // The handle must be reset, since a new timer starts only when it is null. Copies at 0
          // and 1000 ms share one timer that ends at 1500; a copy at 1600 starts a new one that
          // ends at 3100. Without the reset that later toast would stay.
          timer.current = null;
          setCopied(false);
        }, TOAST_MS);
      } else {
        await shareMessage({ message: text });
      }
    } catch (error) {
      console.log('invite share failed', error instanceof Error ? error.message : 'unknown');
    }
  };

  // Undefined until the info is loaded. The QR box has a fixed size, so the card does not jump
  // when the picture arrives.
  const qr = data.share?.qrCode;
  return (
    <BackgroundGradient style={styles.page} testID="screen-InviteFriendModal">
      <HapticFeedback
        accessibilityRole="button"
        accessibilityLabel={translations.navigation.back ?? ''}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: Math.max(0, insets.top - 8) }]}
      >
        <AppIcon icon="xMarkBold" size={34} color={COLOR_WHITE} />
      </HapticFeedback>
      <View style={styles.center}>
        <View style={styles.card}>
          <View style={styles.qr} accessibilityLabel="QR" role="img">
            {qr ? <SvgUri uri={qr} width="100%" height="100%" /> : null}
          </View>
          <VantoselText weight="bold" size={22} numberOfLines={1} style={styles.code} isBottomMenu>
            {code}
          </VantoselText>
        </View>
        <View style={styles.actions}>
          {SHARE_ACTIONS.map((a) => {
            // Uses || rather than ??, so an empty translation also gives way to the Swedish
            // fallback and the button keeps a readable name.
            const label = a.text(translations) || a.fallback;
            return (
              <HapticFeedback
                key={a.id}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => void onPress(a.type, data.share?.message)}
                style={styles.action}
              >
                <AppIcon icon={a.icon} size={22} color={COLOR_BLACK} />
                <VantoselText weight="bold" center isBottomMenu style={styles.actionText}>
                  {label}
                </VantoselText>
              </HapticFeedback>
            );
          })}
        </View>
      </View>
      {copied ? (
        <Animated.View
          entering={SlideInUp.springify().mass(0.5).stiffness(50).damping(8.5)}
          exiting={FadeOut.duration(800)}
          style={[styles.toast, { top: insets.top + 80 }]}
          role="status"
        >
          <VantoselText weight="bold" center style={styles.toastText}>
            {translations.optionsTellAFriend.shareUrlCopied ?? ''}
          </VantoselText>
        </Animated.View>
      ) : null}
    </BackgroundGradient>
  );
}

/**
 * Card, buttons and toast set white with black text explicitly, so they do not depend on the
 * theme's colours. The toast is positioned absolutely and does not move the content when it
 * appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: screen.height },
  close: { position: 'absolute', left: SPACING_SM, padding: 20, zIndex: 2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING_M },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 16, padding: SPACING_SM, alignItems: 'center' },
  qr: { width: screen.width / 2, height: screen.height / 4 },
  code: { color: COLOR_BLACK, letterSpacing: 3, marginTop: SPACING_SM, fontWeight: '900' },
  actions: { flexDirection: 'row', gap: SPACING_SM },
  action: { backgroundColor: COLOR_WHITE, borderRadius: 12, paddingVertical: SPACING_SM, width: 140, alignItems: 'center', gap: 6 },
  actionText: { color: COLOR_BLACK },
  toast: { position: 'absolute', alignSelf: 'center', backgroundColor: COLOR_WHITE, borderRadius: 12, padding: SPACING_SM, maxWidth: '80%' },
  toastText: { color: COLOR_BLACK },
});
