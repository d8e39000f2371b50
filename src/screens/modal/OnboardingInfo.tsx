// A help text of the onboarding steps, opened from their header.
import { usePageColors } from './usePageColors';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { VantoselText } from '../../components/VantoselText';
import { ModalHeader } from './ModalHeader';
import type { ModalStackParamList } from './modalParams';
import { ModalScroll } from './ModalScroll';

/**
 * Title and text both come from the caller through the route, and the page looks up nothing
 * itself. Without params it still draws, with an empty heading and an empty body, and the close
 * button keeps working.
 */
export function OnboardingInfo({ navigation, route }: NativeStackScreenProps<ModalStackParamList, 'OnboardingInfo'>) {
  const colors = usePageColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ModalHeader navigation={navigation} title={route.params?.title} />
      <ModalScroll style={styles.content}>
        <VantoselText size={18} style={styles.text}>
          {route.params?.text ?? ''}
        </VantoselText>
      </ModalScroll>
    </View>
  );
}

/**
 * The top padding replaces ModalScroll's own, and the line height of 28 belongs to the text size
 * of 18 set above; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16 },
  text: { lineHeight: 28 },
});
