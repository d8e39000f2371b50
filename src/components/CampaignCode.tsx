// The discount-code box of campaigns: a label, the code in a read-only field and a copy button.
// A tap anywhere on the field copies the code and confirms it with a short toast.
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { copyToClipboard } from '../platform/clipboard';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import {
  BORDER_RADIUS_DEFAULT,
  COLOR_BLACK,
  COLOR_GRAY_3,
  COLOR_WHITE,
  DARKMODE_TEXT,
  FONT_FAMILY_BOLD,
  SPACING_S,
  SPACING_XS,
} from '../theme/tokens';
import { AppIcon, AppIcons } from './AppIcons';
import { HapticFeedback } from './HapticFeedback';
import { kitText } from './kitText';
import { DEFAULT_TOAST_TTL, useToast } from './Toast';
import { VantoselText } from './VantoselText';

export interface CampaignCodeProps {
  value?: string;
  style?: StyleProp<ViewStyle>;
}

export function CampaignCode({ value, style }: CampaignCodeProps) {
  const { show } = useToast();
  const light = isLightTheme(useTheme().theme);
  const code = value ?? '';
  const label = kitText('campaignCode.yourCode');

  const copy = () => {
    copyToClipboard(code)
      .then((copied) => {
        if (copied) show(kitText('campaignCode.yourCodeCopied'), DEFAULT_TOAST_TTL);
      })
      .catch(() => undefined);
  };

  return (
    <View style={style}>
      <VantoselText weight="bold" size={14} style={[styles.label, { color: light ? COLOR_BLACK : DARKMODE_TEXT }]}>
        {label}
      </VantoselText>
      <HapticFeedback
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${code}`.trim()}
        accessibilityHint={kitText('misc.copy') || undefined}
        activeOpacity={0.7}
        style={styles.field}
      >
        {/* The field only shows the code; the press above it does the copying. */}
        <View pointerEvents="none" style={styles.inputWrap}>
          <TextInput
            value={code}
            editable={false}
            selectTextOnFocus={false}
            style={styles.input}
            accessible={false}
            importantForAccessibility="no"
          />
        </View>
        <View style={styles.copyButton}>
          <AppIcon icon={AppIcons.copy} size={18} color={COLOR_BLACK} />
        </View>
      </HapticFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: SPACING_XS },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderColor: COLOR_GRAY_3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: BORDER_RADIUS_DEFAULT,
    minHeight: 44,
  },
  inputWrap: { flex: 1 },
  input: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 16,
    letterSpacing: 1,
    color: COLOR_BLACK,
    paddingHorizontal: SPACING_S,
    paddingVertical: SPACING_S,
  },
  copyButton: { paddingHorizontal: SPACING_S, justifyContent: 'center' },
});
