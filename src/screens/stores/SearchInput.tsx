// The search field of the stores header and, in its small form, of the results header: it shows
// and writes the shared search text, takes the keyboard when asked, and opens the results.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isFocusedSelector, searchQuerySelector, setSearchFocusedSelector, setSearchQuerySelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import { COLOR_WHITE, FONT_FAMILY_BOLD } from '../../theme/tokens';

const W = Dimensions.get('window').width;
const ROW_WIDTH = W - 32;

/** Field widths (points): [full, shrunk] for each form. */
export function fieldWidths(isSmall: boolean, screenWidth: number = W): [number, number] {
  // On a 390-point screen the small form gives [326, 262] and the large one [358, 286.4]. The
  // first number is the resting width, the second the width that leaves room for Cancel.
  return isSmall ? [screenWidth - 64, screenWidth - 128] : [screenWidth - 32, (screenWidth - 32) * 0.8];
}

/**
 * Shared by the field and the Cancel button so that both move back in step. Critical damping here
 * would be 2·√(180·0.2) = 12, so a damping of 3 overshoots and bounces a little before it settles.
 */
const COLLAPSE = { damping: 3, stiffness: 180, mass: 0.2 };

export interface SearchInputProps {
  /**
   * Called with true when the field gains focus, and with false on Cancel and on a submit that has
   * text. A plain blur does not call it.
   */
  handleHistory: (visible: boolean) => void;
  isSmall?: boolean;
}

export function SearchInput({ handleHistory, isSmall = false }: SearchInputProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const searchQuery = useRootStore(searchQuerySelector);
  const setSearchQuery = useRootStore(setSearchQuerySelector);
  const isFocused = useRootStore(isFocusedSelector);
  const setIsFocused = useRootStore(setSearchFocusedSelector);
  const input = useRef<TextInput>(null);
  const [full, shrunk] = fieldWidths(isSmall);
  const width = useSharedValue(full);
  // Starts far to the right, where the row's `overflow: 'hidden'` cuts the button off. `collapse`
  // later rests it at 50, which is still outside: on a 390-point screen the small field ends at
  // 326, so the button starts at 326 + 8 + 50 = 384, past the 358-point row.
  const cancelOffset = useSharedValue(150);

  // Another component asks for the keyboard by setting `isFocused` in the store. The blur handler
  // sets it back to false; otherwise a second request would not change the value and this effect
  // would not run again.
  useEffect(() => {
    if (isFocused) input.current?.focus();
  }, [isFocused]);

  // Only animates; the text, the keyboard and the history are left to the callers, `onCancel` and
  // `onSubmit`.
  const collapse = useCallback(() => {
    width.value = withSpring(full, COLLAPSE);
    cancelOffset.value = withSpring(50, COLLAPSE);
  }, [cancelOffset, full, width]);

  const onFocus = () => {
    width.value = withSpring(shrunk, isSmall ? { damping: 9, stiffness: 80, mass: 0.3 } : { damping: 6, stiffness: 120, mass: 0.6 });
    cancelOffset.value = withSpring(2, { damping: 10, stiffness: 100, mass: 0.3 });
    handleHistory(true);
  };

  const onCancel = () => {
    // The small form sits above results that follow the shared text, so emptying it here would
    // start a new search under the user.
    if (!isSmall) setSearchQuery('');
    collapse();
    Keyboard.dismiss();
    input.current?.blur();
    handleHistory(false);
  };

  const onSubmit = () => {
    // Returns before anything moves: with an empty text the field stays shrunk and the history
    // stays open.
    if (!searchQuery) return;
    collapse();
    handleHistory(false);
    // The text is not passed because the results read it from the store. `from: false` makes the
    // header's back leave the text as it is.
    navigation.navigate('SearchResult', { from: false });
  };

  const fieldStyle = useAnimatedStyle(() => ({ width: width.value }));
  const cancelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: cancelOffset.value }] }));
  const label = translations.search.searchInputPlaceholder ?? '';
  const cancel = translations.options.cancel ?? '';

  return (
    <View style={[styles.row, isSmall && styles.rowSmall]}>
      <Animated.View style={[styles.field, fieldStyle]}>
        <TextInput
          ref={input}
          value={searchQuery}
          onChangeText={setSearchQuery}
          onFocus={onFocus}
          onBlur={() => setIsFocused(false)}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          placeholder={label}
          accessibilityLabel={label}
          placeholderTextColor={theme === 'light' ? COLOR_WHITE : 'rgba(255,255,255,0.8)'}
          style={styles.input}
          testID={isSmall ? 'search-input-small' : 'search-input'}
        />
        {searchQuery ? (
          <HapticFeedback
            onPress={() => setSearchQuery('')}
            accessibilityLabel={translations.searchHistory.remove ?? ''}
            style={styles.clear}
          >
            <AppIcon icon="xMarkCircle" size={16} color={COLOR_WHITE} />
          </HapticFeedback>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.cancelWrap, cancelStyle]}>
        <HapticFeedback onPress={onCancel} accessibilityLabel={cancel} style={styles.cancel}>
          <VantoselText size={11} weight="bold" style={styles.cancelText} allowFontScaling={false}>
            {cancel}
          </VantoselText>
        </HapticFeedback>
      </Animated.View>
    </View>
  );
}

/**
 * The clear button is 8 + 16 + 8 = 32 points square, so `top: 9` centres it in the 50-point field.
 * It reaches 4 + 32 = 36 points in from the right, within the input's `paddingRight` of 40, so the
 * text does not run under it.
 */
const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    height: 50,
    marginTop: 8,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  rowSmall: { marginLeft: 32 },
  field: { height: 50 },
  input: {
    height: 50,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingRight: 40,
    color: COLOR_WHITE,
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  clear: { position: 'absolute', top: 9, right: 4, padding: 8 },
  cancelWrap: { marginLeft: 8 },
  cancel: {
    height: 50,
    padding: 8,
    borderRadius: 25,
    minWidth: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  cancelText: { color: COLOR_WHITE, fontWeight: '900' },
});
