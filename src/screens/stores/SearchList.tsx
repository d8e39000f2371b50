// The two-column grid of search results (one column for a single hit), with the empty-result
// animation when there is nothing to show; the favourite products use it too.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptySearchAnimation } from '../../components/EmptySearchAnimation';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { BOTTOM_SCROLL_PADDING, STORES_OVERVIEW_HEADER_SIZE } from '../../theme/tokens';

export interface SearchListProps<T> extends Omit<FlashListProps<T>, 'data' | 'renderItem' | 'numColumns'> {
  data: readonly T[] | undefined;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  contentStyle?: StyleProp<ViewStyle>;
}

export function SearchList<T>({ data, renderItem, contentStyle, ...rest }: SearchListProps<T>) {
  const { translations } = useLocalization();
  const insets = useSafeAreaInsets();
  // Undefined and empty data are treated alike. The animation replaces the whole list, so a
  // `ListHeaderComponent` among the other props is not drawn either.
  if (!data || data.length === 0) {
    return <EmptySearchAnimation text={translations.search.emptySearchResult ?? ''} style={styles.empty} />;
  }
  // Flattened into one plain object, with `contentStyle` last so that a caller's value wins. The
  // bottom padding counts the header size and top inset again, to make up for the margin that
  // pushes the content down.
  const content = StyleSheet.flatten([
    {
      marginTop: STORES_OVERVIEW_HEADER_SIZE + insets.top - 8,
      paddingTop: 24,
      paddingBottom: BOTTOM_SCROLL_PADDING + 16 + STORES_OVERVIEW_HEADER_SIZE + insets.top,
    },
    contentStyle,
  ]);
  // `rest` is spread first, so the props set here win. The key remounts the list when the column
  // count changes: going from 1 hit to 2 builds a new list, going from 2 to 40 keeps it.
  return (
    <FlashList
      {...rest}
      data={data}
      renderItem={renderItem}
      numColumns={data.length === 1 ? 1 : 2}
      key={data.length === 1 ? 'one' : 'two'}
      keyboardDismissMode="on-drag"
      contentContainerStyle={content}
    />
  );
}

const styles = StyleSheet.create({ empty: { marginTop: 144 } });
