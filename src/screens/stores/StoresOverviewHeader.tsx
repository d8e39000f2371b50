// The stores tab's header, drawn over the top of Discover and Favourites as the page navigator's
// tab bar: search field, the two tab buttons with their highlight, and, under the field, the
// search history and the store-name suggestions.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { HeaderTabRow, TopSectionContainer } from './headerParts';
import { SearchHistory } from './SearchHistory';
import { SearchInput } from './SearchInput';
import { Suggestions } from './Suggestions';

export function StoresOverviewHeader({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  const [historyVisible, setHistoryVisible] = useState(false);
  return (
    <View style={styles.area} pointerEvents="box-none">
      <TopSectionContainer>
        <Header>
          <View style={styles.content}>
            <SearchInput handleHistory={setHistoryVisible} />
            <HeaderTabRow state={state} navigation={navigation} descriptors={descriptors} />
          </View>
        </Header>
      </TopSectionContainer>
      {historyVisible ? <SearchHistory /> : null}
      <Suggestions />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  content: { height: 144, width: '100%' },
});
