// The app's text input: a label, an error text, a white box, and a reveal toggle for secrets.
// The box stays white in both themes, so its text is always dark.
import { memo, useState, type ComponentType, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { BORDER_RADIUS_DEFAULT, COLOR_BLACK, COLOR_GRAY_3, COLOR_RED, COLOR_WHITE, FONT_FAMILY_REGULAR, SPACING_S } from '../theme/tokens';
import { HapticFeedback } from './HapticFeedback';
import { IMAGE_HIDE_PASSWORD, IMAGE_SHOW_PASSWORD } from './ImageAssets';
import { VantoselText } from './VantoselText';

export interface TextFieldProps
  extends Omit<TextInputProps, 'onChange' | 'style' | 'autoComplete' | 'ref'> {
  onChange?: (text: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string;
  disabledStyle?: StyleProp<TextStyle>;
  autoCompleteType?: TextInputProps['autoComplete'];
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Labels of the reveal toggle; the caller's texts, as the field has none of its own. */
  showSecretLabel?: string;
  hideSecretLabel?: string;
  /** The input drawn in the box; a field in a sheet passes the sheet's own (`KitSheetTextInput`). */
  inputComponent?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
}

function TextFieldView({
  value,
  onChange,
  placeholder,
  placeholderTextColor = COLOR_GRAY_3,
  label,
  labelStyle,
  error,
  secureTextEntry,
  editable,
  disabledStyle,
  multiline,
  numberOfLines,
  autoCompleteType,
  inputRef,
  style,
  inputStyle,
  showSecretLabel,
  hideSecretLabel,
  inputComponent: Input = TextInput,
  ...rest
}: TextFieldProps) {
  const { theme } = useTheme();
  // Starts from the property once; a later change of it does not hide a revealed text again.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  return (
    <View>
      {label ? <VantoselText style={labelStyle}>{label}</VantoselText> : null}
      {error ? (
        <VantoselText size={12} style={styles.error}>
          {error}
        </VantoselText>
      ) : null}
      <View style={[styles.box, multiline ? styles.multilineBox : null, style, error ? styles.errorBox : null]}>
        <Input
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={hidden}
          editable={editable}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoComplete={autoCompleteType}
          keyboardAppearance={theme === 'light' ? 'light' : 'dark'}
          textAlignVertical={multiline ? 'top' : 'center'}
          scrollEnabled={!multiline}
          accessibilityRole={'text' as never}
          // The label above the box names the input, unless the caller names it otherwise.
          accessibilityLabel={label}
          ref={inputRef}
          style={[styles.input, inputStyle, editable === false ? [styles.disabled, disabledStyle] : null]}
          {...rest}
        />
        {secureTextEntry ? (
          <HapticFeedback
            onPress={() => setHidden((was) => !was)}
            accessibilityLabel={hidden ? showSecretLabel : hideSecretLabel}
            accessibilityState={{ checked: !hidden }}
          >
            <Image source={hidden ? IMAGE_SHOW_PASSWORD : IMAGE_HIDE_PASSWORD} style={styles.toggle} />
          </HapticFeedback>
        ) : null}
      </View>
    </View>
  );
}

export const TextField = memo(TextFieldView);

const styles = StyleSheet.create({
  error: { color: COLOR_RED },
  box: {
    backgroundColor: COLOR_WHITE,
    height: 48,
    borderRadius: BORDER_RADIUS_DEFAULT * 2,
    paddingHorizontal: SPACING_S,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: Platform.OS === 'android' ? 4 : 0,
  },
  // A text of several lines sets the box's height; a one-line box would let it run over what follows.
  multilineBox: { height: undefined, minHeight: 48, alignItems: 'stretch', paddingVertical: SPACING_S },
  errorBox: { borderWidth: 1, borderColor: COLOR_RED },
  input: { flex: 1, alignSelf: 'stretch', fontFamily: FONT_FAMILY_REGULAR, color: COLOR_BLACK },
  disabled: { color: COLOR_GRAY_3 },
  toggle: { width: 22, height: 22, opacity: 0.5 },
});
