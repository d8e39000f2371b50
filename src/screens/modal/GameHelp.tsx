// The help text of a game.
import { usePageColors } from './usePageColors';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { ModalHeader } from './ModalHeader';
import type { ModalStackParamList } from './modalParams';
import { ModalScroll } from './ModalScroll';

/**
 * The header title comes from the translations and is the same for any text passed in; only the
 * body comes from the route. Absent params or a null text leave the body empty instead of failing.
 * The line breaks and length of the text need no handling here, as ModalScroll lets it run past
 * the screen.
 */
export function GameHelp({ navigation, route }: NativeStackScreenProps<ModalStackParamList, 'GameHelp'>) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ModalHeader navigation={navigation} title={translations.game.mainPage.header} />
      <ModalScroll style={styles.content}>
        <VantoselText size={16} style={styles.text}>
          {route.params?.text ?? ''}
        </VantoselText>
      </ModalScroll>
    </View>
  );
}

/**
 * content reaches ModalScroll as its style and replaces that container's top padding only; the
 * side and bottom padding stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16 },
  text: { lineHeight: 24 },
});
