// The cashback history of one status (its least form: shop and amount per row). A step-up the
// service asks for opens the BankID modal, whose replay fills the list.
import { useNavigation, useTheme as useNavigationTheme } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import {
  cashbackHistorySelector,
  clearCashbackSelector,
  loadCashbackHistorySelector,
  showBankIdSelector,
  totalCashbackPagesSelector,
} from '../../state/selectors';
import type { CashbackRecord, PayoutRecord } from '../../state/slices/cashback';
import { useRootStore } from '../../state/store';
import type { CashbackStackParamList } from './cashbackParams';

type Row = CashbackRecord | PayoutRecord;

const DEFAULT_TAB = 'pending';

function rowTexts(row: Row): { shop: string; amount: string } {
  const record = row as CashbackRecord;
  const shop = record.store?.name ?? record.pay?.storeName ?? record.human?.method ?? '';
  const amount = record.human?.cashback ?? record.human?.amount ?? '';
  return { shop: String(shop), amount: String(amount) };
}

/** Opens the step-up each time the store says the service wants one. */
function useOpenBankIdOnRequest() {
  const navigation = useNavigation();
  const showBankId = useRootStore(showBankIdSelector);
  useEffect(() => {
    if (showBankId) navigation.navigate('Modal', { screen: 'BankId' });
  }, [showBankId, navigation]);
}

export function CashbackOverviewScreen({ route }: NativeStackScreenProps<CashbackStackParamList, 'CashbackOverviewScreen'>) {
  const { colors } = useNavigationTheme();
  const { translations } = useLocalization();
  const navigation = useNavigation();
  const tab = route.params?.tab || DEFAULT_TAB;
  const history = useRootStore(cashbackHistorySelector);
  const totalPages = useRootStore(totalCashbackPagesSelector);
  const clearCashbackData = useRootStore(clearCashbackSelector);
  const loadPage = useRootStore(loadCashbackHistorySelector);

  useOpenBankIdOnRequest();

  // The empty text waits for an answer: a refused first page (a step-up) is not an empty history.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    let current = true;
    setAnswered(false);
    clearCashbackData();
    loadPage(1, tab).then((result) => {
      if (current && result?.success) setAnswered(true);
    });
    return () => {
      current = false;
      clearCashbackData();
    };
  }, [tab, clearCashbackData, loadPage]);

  const onEnd = () => {
    const loadedPages = Math.ceil(history.length / 10);
    if (loadedPages > 0 && loadedPages < totalPages) void loadPage(loadedPages + 1, tab);
  };

  const open = (row: Row) => {
    if (tab === 'paid' && row.id !== undefined) {
      navigation.navigate('Modal', { screen: 'PaidCashbackInfo', params: { id: row.id } });
    } else if (tab === 'rejected') {
      navigation.navigate('Modal', { screen: 'CashbackInfo', params: { comment: (row as CashbackRecord).comment ?? '' } });
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-CashbackOverviewScreen">
      <VantoselText role="heading" aria-level={1} weight="bold" size="l" style={styles.title}>
        {translations.cashbackHistory.title}
      </VantoselText>
      {answered && history.length === 0 ? (
        <VantoselText center style={styles.title}>
          {translations.cashbackHistory.empty}
        </VantoselText>
      ) : null}
      <FlashList
        data={history}
        keyExtractor={(row, index) => String(row.id ?? row.orderId ?? index)}
        onEndReached={onEnd}
        renderItem={({ item }) => {
          const { shop, amount } = rowTexts(item);
          return (
            <HapticFeedback accessibilityLabel={`${shop} ${amount}`} onPress={() => open(item)} style={styles.row}>
              <VantoselText weight="bold">{shop}</VantoselText>
              <VantoselText>{amount}</VantoselText>
            </HapticFeedback>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
