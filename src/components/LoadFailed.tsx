// What a screen shows when its load failed and it holds nothing to show instead: the error text
// and a retry button, in a view that can be pulled like the list it stands in for. `Pullable`
// gives an empty view the same pull, so a member can always ask again.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '../i18n/LocalizationProvider';
import { SPACING_M, SPACING_SM } from '../theme/tokens';
import { Button } from './Button';
import { PullToRefresh } from './PullToRefresh';
import { VantoselText } from './VantoselText';
import { LoadingIndicator } from './LoadingIndicator';

/** The general error text of the member's language, for screens whose own text names none. */
export function useGeneralErrorText(): string {
  return useLocalization().translations.forgotPassword.errorMessage ?? '';
}

export interface PullableProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  /** Applied to the scroll view's content, which fills the view at least. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that is not a list (an empty or error view) but refreshes on a pull all the same. */
export function Pullable({ refreshing, onRefresh, children, contentStyle, style, testID }: PullableProps) {
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} style={style} testID={testID}>
      {(refreshControl) => (
        <ScrollView refreshControl={refreshControl} contentContainerStyle={[styles.grow, contentStyle]} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

export interface LoadFailedProps {
  /** The screen's own error text; the general one when absent. */
  text?: string;
  onRetry: () => void;
  /** A pull reloads as well; without its own handler it retries. */
  refreshing?: boolean;
  onRefresh?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The retry button is the app's own: no table the service serves carries its text, and a
// downloaded table replaces the built-in one whole, so it is fixed here per language.
const RETRY_TEXT: Record<string, string> = { sv: 'Försök igen', pl: 'Spróbuj ponownie' };

export function retryText(language: string): string {
  return RETRY_TEXT[language] ?? RETRY_TEXT.sv;
}

function FailureBox({ text, onRetry, testID }: { text?: string; onRetry: () => void; testID: string }) {
  const { appLanguage } = useLocalization();
  const general = useGeneralErrorText();
  const retry = retryText(appLanguage);
  return (
    <View style={styles.box} accessibilityRole="alert">
      <VantoselText center size={18} style={styles.text}>
        {text || general}
      </VantoselText>
      <Button type="green" title={retry} accessibilityLabel={retry} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

export function LoadFailed({ text, onRetry, refreshing = false, onRefresh, contentStyle, style, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <Pullable refreshing={refreshing} onRefresh={onRefresh ?? onRetry} contentStyle={[styles.centre, contentStyle]} style={style} testID={testID}>
      <FailureBox text={text} onRetry={onRetry} testID={testID} />
    </Pullable>
  );
}

export interface SectionLoadProps {
  status: 'loading' | 'ready' | 'failed';
  onRetry: () => void;
  text?: string;
  children?: ReactNode;
  testID?: string;
}

/** A section of a page whose own load may fail: a small indicator, the failure, or the section. */
export function SectionLoad({ status, onRetry, text, children, testID = 'load-failed' }: SectionLoadProps) {
  if (status === 'loading') return <LoadingIndicator style={styles.section} accessibilityRole="progressbar" />;
  if (status === 'failed') {
    return (
      <View testID={testID}>
        <FailureBox text={text} onRetry={onRetry} testID={testID} />
      </View>
    );
  }
  return children ?? null;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { justifyContent: 'center' },
  box: { paddingHorizontal: SPACING_M, paddingVertical: SPACING_M, gap: SPACING_SM, alignItems: 'stretch' },
  text: { lineHeight: 24 },
  section: { paddingVertical: SPACING_M },
});
