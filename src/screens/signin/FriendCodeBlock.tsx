// Sign-up's friend code: a link that opens the block, then the code field with its verify/close
// button, coloured by whether the service accepted or refused the code.
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { COLOR_ORANGE, COLOR_TURQUOISE_2, COLOR_WHITE } from '../../theme/tokens';
import { TextButton } from './SignInControls';

/**
 * The block holds no state of its own: open, code and status come from the parent, and each action
 * goes back through a callback.
 */
export interface FriendCodeBlockProps {
  open: boolean;
  code: string;
  /** The service's verdict: '' before any check, 'NONE' when accepted, else the refusal's text. */
  status: string;
  onOpen: () => void;
  /**
   * The verdict is not reset here when the text changes. The parent has to change status for the
   * old colour and message to go, except when the code becomes empty.
   */
  onChange: (text: string) => void;
  onClose: () => void;
  /**
   * Runs on each blur of the field, even an empty one, and on a press of the button while there is
   * a code. It must therefore accept an empty code and repeated calls for the same one.
   */
  onVerify: () => void;
}

export function FriendCodeBlock({ open, code, status, onOpen, onChange, onClose, onVerify }: FriendCodeBlockProps) {
  const { translations } = useLocalization();
  if (!open) {
    return (
      <View style={styles.wrapRow}>
        <VantoselText>{`${translations.signup.friendCodeInfo} `}</VantoselText>
        <TextButton title={translations.signup.friendCodeClickHere ?? ''} onPress={onOpen} />
      </View>
    );
  }
  // Both verdicts need a code, so emptying the field hides them whatever status holds. With code
  // 'NOPE' and status 'Koden finns inte', refused is true: orange border, orange button and the
  // text below.
  const refused = code !== '' && status !== '' && status !== 'NONE';
  const accepted = code !== '' && status === 'NONE';
  // Without a verdict this is undefined and the field gets no border style at all.
  const border = refused ? COLOR_ORANGE : accepted ? COLOR_TURQUOISE_2 : undefined;
  // Follows the same test as the press handler: an empty field offers close, a filled one verify.
  // An accepted code changes the label, yet a press still calls onVerify.
  const buttonTitle = !code ? translations.login.close : accepted ? translations.signup.verifiedFriendCode : translations.signup.verifyFriendCode;
  return (
    <View style={styles.codeBlock}>
      <VantoselText weight="bold">{translations.signup.friendCodePlaceholder}</VantoselText>
      <View style={styles.codeField}>
        <TextField
          testID="friend-code"
          value={code}
          onChange={onChange}
          onBlur={onVerify}
          accessibilityLabel={translations.signup.friendCodePlaceholder}
          autoCompleteType="off"
          autoCorrect={false}
          style={border ? { borderWidth: 2, borderColor: border } : undefined}
          inputStyle={styles.codeInput}
        />
        <HapticFeedback
          onPress={code ? onVerify : onClose}
          accessibilityLabel={buttonTitle}
          style={[styles.codeButton, { backgroundColor: refused ? COLOR_ORANGE : COLOR_TURQUOISE_2 }]}
        >
          {accepted ? <AppIcon icon="check" size={12} color={COLOR_WHITE} /> : null}
          <VantoselText weight="bold" size={12} style={styles.white}>
            {buttonTitle}
          </VantoselText>
        </HapticFeedback>
      </View>
      {refused ? (
        <VantoselText size={13} style={{ color: COLOR_ORANGE }} testID="friend-code-status">
          {status}
        </VantoselText>
      ) : null}
    </View>
  );
}

/**
 * codeButton lies on top of the field's right end, and the 110 of right padding in codeInput keeps
 * typed text from running under it.
 */
const styles = StyleSheet.create({
  codeBlock: { marginBottom: 16 },
  codeField: { justifyContent: 'center', marginTop: 6 },
  codeInput: { paddingRight: 110 },
  codeButton: {
    position: 'absolute',
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    gap: 4,
  },
  white: { color: COLOR_WHITE },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
});
