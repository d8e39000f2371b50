// The children of one support section as cards; only those with a cashback list lead on.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardWithArrow } from '../../components/CardWithArrow';
import { Header } from '../../components/Header';
import { SPACING_SM } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { actionOf, type SupportSectionRecord } from './supportFlowRules';
import type { ProfileStackParamList } from './profileParams';
import { TAB_BAR_ROOM } from './tabBarRoom';

type Props = NativeStackScreenProps<ProfileStackParamList, 'SupportFlowSectionList'>;

export function SupportFlowSectionListScreen({ navigation, route }: Props) {
  const colors = usePageColors();
  // Params are optional, so a screen opened without them holds `undefined` here and shows an empty
  // title and no cards instead of throwing. The cast checks nothing at run time, which is why
  // `title` and `children` are tested again before use.
  const section = route.params?.section as SupportSectionRecord | undefined;
  // Anything but an array counts as no children, so the `map` below can run without a check of its
  // own.
  const children = section && Array.isArray(section.children) ? section.children : [];
  // The cast trades type checking for a plain name and params: the compiler no longer compares the
  // call below with `ProfileStackParamList`, so a renamed route or param has to be followed here
  // by hand.
  const navigate = navigation.navigate as (name: string, params: object) => void;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-SupportFlowSectionList">
      <Header title={typeof section?.title === 'string' ? section.title : ''} backIsVisible />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: TAB_BAR_ROOM + SPACING_SM }]}>
        {children.map((child, index) => (
          <CardWithArrow
            key={`${String(child.id)}-${index}`}
            label={String(child.title ?? '')}
            onPress={() => {
              if (child.hasCashbackList) {
                // The pressed child becomes the next screen's `section`, and the tab comes from
                // the child's own action, not from the parent section.
                navigate('SupportFlowCashback', { section: child, tab: actionOf(child).cashbackType, icon: 'hourglass', isPayout: false, isSupport: true });
              }
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingVertical: SPACING_SM },
});
