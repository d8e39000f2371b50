// Invite a friend: the member picks a personal friend code (saved when the field loses focus)
// and opens the share page with it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { IMAGE_GROUP_BACKGROUND } from '../../components/ImageAssets';
import { LoadFailed, useGeneralErrorText } from '../../components/LoadFailed';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { useLoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { logAttributionEvent } from '../../platform/attribution';
import { showAlert } from '../../platform/alert';
import { friendInfoSelector, loadFriendInfoSelector, setCodeSelector, userStatusSelector } from '../../state/selectors';
import { shownFailure } from '../../state/failure';
import { useRootStore } from '../../state/store';
import { BOTTOM_SCROLL_PADDING, COLOR_WHITE, SPACING_L, SPACING_SM } from '../../theme/tokens';
import { usePalette } from './engagementUi';

/**
 * Loads the member's friend offer through the store, lets them edit a code and hands that code to
 * the share page. Control runs from the load, which seeds the field, to the field's blur, which
 * starts a save, to the share button, which waits for that save before it navigates. The promise
 * of the latest save sits in a ref shared by the blur and share handlers, and a refused save also
 * disables the button. A member who may not invite sees a notice and loads nothing.
 */
const HERO_BLUE = '#1d2a6b';

export function InviteFriendScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useTracker();
  const palette = usePalette();
  const { translations } = useLocalization();
  const userStatus = useRootStore(userStatusSelector);
  const info = useRootStore(friendInfoSelector);
  const loadTipFriendInfo = useRootStore(loadFriendInfoSelector);
  const setCode = useRootStore(setCodeSelector);
  const generalError = useGeneralErrorText();
  // Compared strictly with true, so a user status that is not in yet counts as not allowed and the
  // notice shows until it arrives.
  const canInvite = userStatus?.canInviteViaMgm === true;
  // Only a personalised code is offered for editing. Any other code leaves the field blank, so its
  // placeholder shows instead.
  const [code, setCodeText] = useState(info?.isPersonalizedCode ? (info.code ?? '') : '');
  // True after a refused save and false again only after an accepted one. The share button is
  // disabled while it is true.
  const [codeError, setCodeError] = useState(false);
  // The save started by the last blur; a share waits for it, so the page never shows a code the
  // service is about to refuse.
  const saving = useRef<Promise<boolean> | null>(null);

  // The offer and the member's code are the service's: until they are in, no built-in offer
  // text stands in for them.
  const load = useCallback(async () => {
    // Without permission nothing is requested. The page tests `canInvite` before it looks at the
    // load's status, so the notice does not depend on this null.
    if (!canInvite) return null;
    const result = await loadTipFriendInfo();
    // A failure is recognised by an explicit `success` of false. A result without that key is
    // taken as the loaded offer.
    if ('success' in result && result.success === false) return false;
    const loaded = result as { code?: string; isPersonalizedCode?: boolean };
    // The initial state reads the store only at mount, so a first visit needs the field filled
    // here. A code AB12 with `isPersonalizedCode` true puts AB12 in the field; with false the
    // field is emptied.
    setCodeText(loaded?.isPersonalizedCode === true ? (loaded.code ?? '') : '');
    return true;
  }, [canInvite, loadTipFriendInfo]);
  // `held` answers false even when the store has friend info from an earlier visit, in keeping
  // with the rule above that nothing stands in for the service's answer.
  const { status, run, retry } = useLoadState(load, { held: () => false });

  // Runs again if `run` or `tracker` changes identity, which would repeat the load and both view
  // events, so both need to stay stable between renders.
  useEffect(() => {
    void run();
    tracker.trackScreenView('Invite Friend');
    logAttributionEvent('vts_invite_friend_view', { type: 'MGM / Invite friend' });
  }, [run, tracker]);

  const onCreateCode = () => {
    // Surrounding spaces are cut before saving, as they are again when sharing, so " AB12 " is
    // saved and shared as AB12.
    const save = setCode(code.trim()).then((result) => {
      if (result.success) {
        setCodeError(false);
      } else {
        setCodeError(true);
        // The blur may come from leaving the screen; a refusal is told here or not at all.
        if (navigation.isFocused()) showAlert(shownFailure(result.msg, generalError));
      }
      // The promise resolves to whether the service accepted the code, which is the answer
      // `onShare` waits for.
      return result.success;
    });
    // Stored in the same turn as the blur, before any answer, so a share pressed right after it
    // finds the running save. A later blur replaces the promise, and the share then waits for the
    // newer one.
    saving.current = save;
    return save;
  };

  const onShare = async () => {
    // With no save started since mount there is nothing to wait for, and the code as loaded can be
    // shared.
    const saved = await (saving.current ?? Promise.resolve(true));
    // Focus is checked after the wait, because a member who left the screen meanwhile must not be
    // pulled to the share page.
    if (saved && navigation.isFocused()) navigation.navigate('InviteFriendModal', { code: code.trim() });
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]} testID="screen-InviteFriend">
      <Header title={translations.optionsTellAFriend.title ?? ''} backIsVisible />
      <Animated.View entering={FadeIn.duration(500)} style={styles.page}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {!canInvite ? (
            <VantoselText size={24} center style={styles.notPossible}>
              {translations.optionsTellAFriend.notPossible ?? ''}
            </VantoselText>
          ) : status === 'loading' ? (
            <Spinner />
          ) : status === 'failed' ? (
            <LoadFailed onRetry={retry} />
          ) : (
            <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_SCROLL_PADDING + 50 }}>
              <View style={styles.hero}>
                <View style={styles.heroBackdrop} />
                <Image source={IMAGE_GROUP_BACKGROUND} style={styles.heroImage} resizeMode="cover" />
                <VantoselText weight="bold" size="xl" style={styles.heroTitle} role="heading" aria-level={1}>
                  {info?.content?.title || (translations.optionsTellAFriend.earnTitle ?? '')}
                </VantoselText>
              </View>
              <VantoselText style={styles.description}>{info?.content?.description || (translations.optionsTellAFriend.shareAreaInfo ?? '')}</VantoselText>
              <VantoselText weight="bold" center style={styles.label}>
                {translations.optionsTellAFriend.createCodeLabel ?? ''}
              </VantoselText>
              <TextField
                value={code}
                onChange={setCodeText}
                onBlur={() => void onCreateCode()}
                placeholder={translations.optionsTellAFriend.createCodePlaceholder ?? ''}
                accessibilityLabel={translations.optionsTellAFriend.createCodePlaceholder ?? ''}
                autoCapitalize="characters"
                style={styles.field}
                inputStyle={styles.fieldText}
                testID="invite-code"
              />
              <Button
                type="green"
                title={translations.optionsTellAFriend.shareOnButtonPrefix ?? ''}
                accessibilityLabel={translations.optionsTellAFriend.shareOnButtonPrefix ?? ''}
                disabled={codeError || code.trim() === ''}
                onPress={() => void onShare()}
                style={styles.share}
              />
            </ScrollView>
          )}
        </KeyboardAvoidingView>
      </Animated.View>
    </View>
  );
}

/**
 * The backdrop reaches 600 above the hero in the same blue, so pulling the scroll view down past
 * its top shows blue instead of the page's background. The image fills the hero, and `flex-end`
 * sets the title at its foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notPossible: { marginVertical: SPACING_L, marginHorizontal: SPACING_SM },
  hero: { height: 220, justifyContent: 'flex-end', backgroundColor: HERO_BLUE },
  heroBackdrop: { position: 'absolute', left: 0, right: 0, top: -600, height: 600, backgroundColor: HERO_BLUE },
  heroImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  heroTitle: { color: COLOR_WHITE, padding: SPACING_SM },
  description: { marginHorizontal: SPACING_SM, marginTop: SPACING_SM, lineHeight: 22 },
  label: { marginTop: SPACING_SM, marginHorizontal: SPACING_SM },
  field: { marginHorizontal: SPACING_SM, marginTop: SPACING_SM, borderRadius: 25 },
  fieldText: { textAlign: 'center' },
  // The kit's button is as wide as its parent; inset by margins it must not keep that width.
  share: { marginTop: SPACING_SM, marginHorizontal: SPACING_SM, width: 'auto', alignSelf: 'stretch' },
});
