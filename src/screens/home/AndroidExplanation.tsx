// The introductory film on a black screen, fitted whole and playing at once, with a close button.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { Video } from '../../platform/video';
import { COLOR_WHITE, SPACING_SM } from '../../theme/tokens';
import type { HomeStackParamList } from './homeParams';
import { introVideoUrl } from './introVideo';

export function AndroidExplanation() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AndroidExplanation'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { translations } = useLocalization();
  const country = typeof params?.country === 'string' ? params.country : undefined;
  return (
    <View style={styles.screen} testID="screen-AndroidExplanation">
      <Video uri={introVideoUrl(country)} autoPlay contentFit="contain" style={styles.video} testID="intro-video" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translations.modal.close ?? ''}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + SPACING_SM }]}
        hitSlop={12}
      >
        <AppIcon icon="xMarkBold" size={24} color={COLOR_WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  video: { flex: 1 },
  close: { position: 'absolute', right: SPACING_SM, zIndex: 2 },
});
