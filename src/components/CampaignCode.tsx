// The discount-code box of campaigns: a centred label over one pressable row that holds the code
// in a text field and a copy button face. A press anywhere on the row copies the code; the toast
// confirms it only once the code is on the clipboard.
import { useCallback } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { copyToClipboard } from '../platform/clipboard';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { BORDER_RADIUS_DEFAULT, COLOR_BLACK, COLOR_GRAY_1, COLOR_PINK, COLOR_WHITE, DARKMODE_TEXT, SPACING_S, SPACING_XS } from '../theme/tokens';
import { HapticFeedback } from './HapticFeedback';
import { IMAGE_COPY } from './ImageAssets';
import { kitText } from './kitText';
import { TextField } from './TextField';
import { DEFAULT_TOAST_TTL, useToast } from './Toast';
import { VantoselText } from './VantoselText';

export interface CampaignCodeProps {
  value?: string;
  /** The field shows the code only; without it the field can be edited. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Copies `code` and shows the copy confirmation once it is on the clipboard, never before. */
export function useCopyCode(): (code: string) => void {
  const { show } = useToast();
  return useCallback(
    (code: string) => {
      copyToClipboard(code)
        .then((copied) => {
          if (copied) show(kitText('campaignCode.yourCodeCopied'), DEFAULT_TOAST_TTL);
        })
        .catch(() => undefined);
    },
    [show],
  );
}

export function CampaignCode({ value, disabled = false, style }: CampaignCodeProps) {
  const copy = useCopyCode();
  const light = isLightTheme(useTheme().theme);
  const code = value ?? '';

  return (
    <View style={[styles.block, style]} testID="campaign-code-box">
      <VantoselText weight="bold" size={14} center style={[styles.label, { color: light ? COLOR_BLACK : DARKMODE_TEXT }]}>
        {kitText('campaignCode.yourCode')}
      </VantoselText>
      {/* A press anywhere on the row copies; to assistive technology the copy face is the button,
          beside the field rather than around it. */}
      <HapticFeedback area onPress={() => copy(code)} activeOpacity={0.7} style={styles.row} testID="campaign-code">
        <View pointerEvents="none" style={styles.fieldWrap}>
          <TextField
            value={code}
            editable={!disabled}
            style={styles.field}
            inputStyle={styles.input}
            disabledStyle={styles.input}
            accessible={false}
            importantForAccessibility="no"
            accessibilityLabel={kitText('campaignCode.yourCode')}
          />
        </View>
        <HapticFeedback
          onPress={() => copy(code)}
          accessibilityLabel={kitText('misc.copy')}
          activeOpacity={0.7}
          style={styles.copyFace}
          testID="campaign-code-copy"
        >
          <Image source={IMAGE_COPY} style={styles.copyImage} resizeMode="contain" accessibilityIgnoresInvertColors />
        </HapticFeedback>
      </HapticFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', minWidth: 240 },
  label: { marginBottom: SPACING_XS },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_S },
  fieldWrap: { flex: 1 },
  field: { backgroundColor: COLOR_GRAY_1 },
  input: { color: COLOR_BLACK, letterSpacing: 1 },
  copyFace: {
    backgroundColor: COLOR_PINK,
    borderRadius: BORDER_RADIUS_DEFAULT * 2,
    height: 48,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyImage: { width: 22, height: 22, tintColor: COLOR_WHITE },
});
