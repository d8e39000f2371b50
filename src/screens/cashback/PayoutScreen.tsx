// The choice of payout method: the web payout page for the other methods, or Swish, which shows
// the member's number for a last check before the Swish payout starts.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOut, FadeOutDown } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import type { UserInfo } from '../../api/types';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { IMAGE_SWISH_DARK, IMAGE_SWISH_LIGHT } from '../../components/ImageAssets';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { loadUserInfoSeleector, payoutInfoSelector, updateUserInfoSelector, userDataSelector } from '../../state/selectors';
import type { PayoutPreflight } from '../../state/slices/cashback';
import { useRootStore } from '../../state/store';
import { TAB_BAR_CLEARANCE } from './layout';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_GRAY_1, COLOR_WHITE, LIGHT_DARK, SPACING_SM } from '../../theme/tokens';
import { removeAllWhitespaces } from '../../utils/strings';

/**
 * Alert text for a save that failed without a message of its own, and for a profile that could not
 * be loaded.
 */
const SAVE_FAILED = 'Något gick fel';

/** The whole held profile with the new number; fields the profile lacks go out empty. */
export function profileWithNumber(user: UserInfo, number: string): UserInfo {
  // Anything that is not a string becomes empty: a null city goes out as "", and so would a zip
  // code held as the number 12345.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    gender: text(user.gender),
    phone: removeAllWhitespaces(number),
    streetAddress: text(user.streetAddress),
    zipCode: removeAllWhitespaces(text(user.zipCode)),
    city: text(user.city),
    email: text(user.email),
  };
}

/**
 * A tile that only draws and reports the press; the caller decides what it does. The type picks
 * the content, the label and the testID, and the caller's style comes last so that it can override
 * the tile's own.
 */
export function PayoutButton({ onPress, type, style }: { onPress: () => void; type: 'swish' | 'web'; style?: StyleProp<ViewStyle> }) {
  const light = isLightTheme(useTheme().theme);
  return (
    <HapticFeedback
      onPress={onPress}
      accessibilityLabel={type === 'swish' ? 'Swish' : 'Andra sätt'}
      style={[styles.tile, { backgroundColor: light ? COLOR_GRAY_1 : LIGHT_DARK }, style]}
      testID={`payout-method-${type}`}
    >
      <View style={styles.tileContent}>
        {type === 'swish' ? (
          <Image source={light ? IMAGE_SWISH_LIGHT : IMAGE_SWISH_DARK} style={styles.swishLogo} resizeMode="contain" accessibilityLabel="Swish" />
        ) : (
          <>
            <VantoselText weight="bold" size={20}>
              Andra sätt
            </VantoselText>
            <AppIcon icon="externalLink" size={19} style={styles.external} color={light ? undefined : COLOR_WHITE} />
          </>
        )}
      </View>
    </HapticFeedback>
  );
}

/**
 * The two tiles lead different ways: "web" opens payoutInfo.url through openLink and leaves this
 * screen as it is, while "swish" calls onPress, which makes PayoutScreen swap this view for
 * SwishView.
 */
export function SelectView({ onPress, payoutInfo }: { onPress: () => void; payoutInfo: PayoutPreflight }) {
  const tracker = useTracker();
  const openWeb = () => {
    tracker.trackEvent({ category: 'Cashback', action: 'Button Press', name: 'Web Payout' });
    // There are two ways to fail, a result of false and a rejection, and both end in the same log
    // line, so the press handler never leaves a rejected promise behind.
    openLink(payoutInfo.url)
      .then((opened) => {
        if (!opened) console.log('Could not open payout url');
      })
      .catch(() => console.log('Could not open payout url'));
  };
  return (
    <Animated.View exiting={FadeOutDown} style={styles.section}>
      <VantoselText size={18}>
        För snabbast och smidigast utbetalning, rekommenderar vi Swish. Men vi stödjer även PayPal, bankkonto utbetalning samt Zalando presentkort.
      </VantoselText>
      <Animated.View entering={FadeInUp.springify().delay(200)} style={styles.tiles}>
        <PayoutButton type="web" onPress={openWeb} style={styles.tileGap} />
        <PayoutButton type="swish" onPress={onPress} />
      </Animated.View>
    </Animated.View>
  );
}

/** A number save still out, which "Fortsätt" waits for; it resolves to whether the save held. */
export type PendingSave = { current: Promise<boolean> | null };

/**
 * Edits the number and saves it when the field loses focus. The outcome reaches SwishView by two
 * routes: hasError sets the flag that disables the continue button, and pending holds the running
 * promise so that a press during the save can wait for its result.
 */
export function UpdateNumber({ user, hasError, pending }: { user: UserInfo | null; hasError: (flag: boolean) => void; pending: PendingSave }) {
  // The initialiser runs only on mount, so a profile that arrives or changes later does not
  // overwrite what the member has typed.
  const [text, setText] = useState(() => (typeof user?.phone === 'string' ? user.phone : ''));
  // The ref is refreshed on every render, so save reads the profile held when it runs without
  // needing user among its dependencies.
  const held = useRef(user);
  held.current = user;
  const updateUserInfo = useRootStore(updateUserInfoSelector);
  const loadUserInfo = useRootStore(loadUserInfoSeleector);
  const { translations } = useLocalization();

  // Resolves to true only when the update reports success. Before that it settles which profile to
  // send, since profileWithNumber needs a whole one to copy the other fields from.
  const save = useCallback(async (): Promise<boolean> => {
    // A profile that never loaded is loaded first: saving would otherwise blank every field
    // but the number.
    let profile = held.current;
    if (!profile) {
      const loaded = await loadUserInfo();
      // An object carrying a "success" key is taken as a result report and not as a profile, so it
      // counts as nothing loaded.
      profile = loaded && typeof loaded === 'object' && !('success' in loaded) ? (loaded as UserInfo) : null;
    }
    // Without a profile no update is sent; a made-up failed result takes the same path as a real
    // one, down to the alert.
    const result = profile ? await updateUserInfo(profileWithNumber(profile, text)) : { success: false, msg: SAVE_FAILED };
    if (result.success) {
      hasError(false);
      return true;
    }
    // Set at once, so the continue button is disabled before the alert appears, and it stays so
    // until a later save succeeds.
    hasError(true);
    // The alert is put off by 10 ms, so save resolves to false without waiting for it to be shown
    // or answered.
    setTimeout(() => {
      showAlert(result.msg || SAVE_FAILED, '', [{ text: translations.login.ok ?? '' }], { cancelable: false });
    }, 10);
    return false;
  }, [hasError, loadUserInfo, text, translations.login.ok, updateUserInfo]);

  // The promise is stored in the same turn as the blur, before anything is awaited, so a press
  // handled after the blur already finds it.
  const onBlur = () => {
    const run = save();
    pending.current = run;
    // Only the newest save may clear the slot. If save A is still running when a second blur
    // starts save B, pending holds B; when A ends the comparison fails and B stays there to be
    // waited for.
    void run.finally(() => {
      if (pending.current === run) pending.current = null;
    });
  };

  return (
    <View style={styles.numberRow}>
      <TextField
        value={text}
        onChange={setText}
        onBlur={onBlur}
        keyboardType="phone-pad"
        accessibilityLabel="Telefonnummer"
        inputStyle={styles.numberText}
        style={styles.numberField}
        testID="swish-number"
      />
      <AppIcon icon="pen" size={18} style={styles.pen} />
    </View>
  );
}

/**
 * Shows the number for checking and holds what UpdateNumber and the continue button share: the
 * error flag as state, because it must redraw the button, and the pending save as a ref.
 */
export function SwishView({ user, navigation }: { user: UserInfo | null; navigation: NavigationProp<ParamListBase> }) {
  const tracker = useTracker();
  const [numberError, setNumberError] = useState(false);
  // A ref, since a save starting or ending needs no render and onContinue must read the value of
  // the moment, not the one captured at the last render.
  const pending = useRef<Promise<boolean> | null>(null);
  const [waiting, setWaiting] = useState(false);

  // With no save running it navigates straight away. Otherwise the button shows loading and is
  // disabled while waiting, which also keeps a second press from navigating twice.
  const onContinue = async () => {
    tracker.trackEvent({ category: 'Cashback', action: 'Button Press', name: 'Swish' });
    // The payout goes to the saved number: a save still out is waited for, and a failed one stops here.
    if (pending.current) {
      setWaiting(true);
      const saved = await pending.current;
      setWaiting(false);
      // Nothing more is reported here, because save has already raised the flag and scheduled the
      // alert.
      if (!saved) return;
    }
    navigation.navigate('SwishPayout');
  };

  return (
    <Animated.View entering={FadeInUp.delay(300)} exiting={FadeOut} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.section}>
        <VantoselText size={18}>Strax klart! Men först vill vi bara dubbelkolla att ditt nummer stämmer</VantoselText>
        <UpdateNumber user={user} hasError={setNumberError} pending={pending} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          type="green"
          title="Fortsätt"
          accessibilityLabel="Fortsätt till Swish utbetalning"
          disabled={numberError || waiting}
          loading={waiting}
          onPress={() => void onContinue()}
          textStyle={styles.continueText}
          testID="swish-continue"
        />
      </View>
    </Animated.View>
  );
}

/**
 * Holds the choice between the two views and passes them the store's data. The profile is
 * requested on mount, while the method is still being chosen, so that the number is likely at hand
 * when SwishView appears.
 */
export function PayoutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const payoutInfo = useRootStore(payoutInfoSelector);
  const user = useRootStore(userDataSelector);
  const loadUserInfo = useRootStore(loadUserInfoSeleector);
  // Goes only from false to true here; the tiles return when the screen is mounted anew.
  const [swish, setSwish] = useState(false);

  useEffect(() => {
    void loadUserInfo();
  }, [loadUserInfo]);

  return (
    <View style={styles.fill} testID="screen-Payout">
      <Header title="Välj utbetalningssätt" backIsVisible />
      {swish ? <SwishView user={user} navigation={navigation} /> : <SelectView payoutInfo={payoutInfo} onPress={() => setSwish(true)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { padding: SPACING_SM, gap: SPACING_SM },
  tiles: { marginTop: SPACING_SM },
  tile: { marginHorizontal: 32, padding: 16, borderRadius: 16 },
  tileGap: { marginBottom: 16 },
  tileContent: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  swishLogo: { width: '100%', height: 40 },
  external: { marginLeft: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  numberField: { flex: 1 },
  numberText: { fontSize: 26, height: 70 },
  pen: { position: 'absolute', right: 16 },
  bottom: { padding: SPACING_SM, paddingBottom: TAB_BAR_CLEARANCE },
  continueText: { color: COLOR_WHITE, fontSize: 16 },
});
