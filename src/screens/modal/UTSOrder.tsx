// The state of one report of an untracked purchase: the service's status and comment.
import { usePageColors } from './usePageColors';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { externalId } from '../../utils/externalId';
import { ModalHeader } from './ModalHeader';
import type { ModalStackParamList } from './modalParams';
import { ModalScroll } from './ModalScroll';
import { getUtsOrder, type UtsOrderRecord } from './utsOrder';
import { textOrNumberOf } from '../../utils/strings';

// The label keeps this wording in every language; the status after it is the service's.
const STATUS_LABEL = 'Status: ';

export function UTSOrder({ navigation, route }: NativeStackScreenProps<ModalStackParamList, 'UTSOrder'>) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const rawId = route.params?.id;
  const [report, setReport] = useState<UtsOrderRecord | null>(null);

  useEffect(() => {
    setReport(null);
    if (rawId === undefined || rawId === null || rawId === '') return undefined;
    // The id arrives from a link or a push message as well as from the list: it goes into a path.
    const id = externalId(rawId, 'UTSOrder');
    if (!id) return undefined;
    let current = true;
    getUtsOrder(id).then((loaded) => {
      if (current) setReport(loaded);
    });
    return () => {
      current = false;
    };
  }, [rawId]);

  if (!report) return <View style={[styles.page, { backgroundColor: colors.background }]} />;
  const order = report.order;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-UTSOrder">
      <ModalHeader navigation={navigation} title={route.params?.title} />
      <ModalScroll>
        <VantoselText weight="bold" size={17}>
          {STATUS_LABEL}
          {textOrNumberOf(order?.human?.status)}
        </VantoselText>
        <VantoselText weight="bold" size={17} style={styles.comment}>
          {translations.uts.order.comment}
          {textOrNumberOf(order?.comment)}
        </VantoselText>
      </ModalScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  comment: { marginTop: 8 },
});
