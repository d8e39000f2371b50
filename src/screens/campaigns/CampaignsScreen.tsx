// The campaigns tab's first screen: the header with the logo and, above more than one entry,
// the service's row of tab pills; below it the one list of the selected tab.
import { useTheme as useNavigationTheme, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { ControlledPills } from '../../components/ControlledPills';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { userStatusSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { AllCampaigns } from './AllCampaigns';
import type { CampaignsStackParamList } from './campaignsParams';
import { type CampaignTab, type CampaignTabId, readTabs, selectedPillIndex, tabLayout } from './campaignLogic';
import { ChristmasScreen } from './ChristmasScreen';
import { CouponsScreen } from './CouponsScreen';
import { LocalCampaigns } from './LocalCampaigns';
import { OffersScreen } from './OffersScreen';

type Nav = NavigationProp<ParamListBase>;

/** How long a scroll to a pill that is not laid out yet waits before it tries again. */
export const PILL_RETRY_MS = 200;

export interface CampaignTabsProps {
  data: CampaignTab[];
  selected: string;
  handleSelect: (slug: string) => void;
}

export function CampaignTabs({ data, selected, handleSelect }: CampaignTabsProps) {
  const { translations } = useLocalization();
  const list = useRef<FlatList<CampaignTab>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToSelection = useCallback(() => {
    const index = selectedPillIndex(data, selected);
    if (index < 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: true, viewOffset: 24 + index });
    } catch {
      console.log('failed scrollTo CampaignTabs');
    }
  }, [data, selected]);

  useEffect(() => {
    scrollToSelection();
    return () => clearTimeout(retry.current);
  }, [scrollToSelection]);

  return (
    <FlatList
      ref={list}
      horizontal
      role="tablist"
      data={data}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
      onScrollToIndexFailed={() => {
        clearTimeout(retry.current);
        retry.current = setTimeout(scrollToSelection, PILL_RETRY_MS);
      }}
      renderItem={({ item }) => (
        <HapticFeedback
          activeOpacity={1}
          impact={Platform.OS === 'android' ? 'effectTick' : 'impactLight'}
          onPress={() => handleSelect(item.slug)}
          accessibilityRole="tab"
          accessibilityState={{ selected: item.slug === selected }}
          accessibilityLabel={`${translations.misc.select ?? ''} ${item.title}`.trim()}
          testID={`campaign-tab-${item.slug}`}
        >
          <ControlledPills item={{ id: item.slug, name: item.title }} selected={selected} isCampaign />
        </HapticFeedback>
      )}
    />
  );
}

function TabList({ id, navigation }: { id: CampaignTabId | null; navigation: Nav }) {
  switch (id) {
    case 'campaigns':
      return <AllCampaigns navigation={navigation} />;
    case 'local_campaigns':
      return <LocalCampaigns navigation={navigation} />;
    case 'coupons':
      return <CouponsScreen />;
    case 'offers':
      return <OffersScreen />;
    case 'advent_calendar':
      return <ChristmasScreen navigation={navigation} />;
    default:
      return null;
  }
}

export function CampaignsScreen({ navigation, route }: { navigation: Nav; route: RouteProp<CampaignsStackParamList, 'Campaigns'> }) {
  const { colors } = useNavigationTheme();
  const tabs = readTabs(useRootStore(userStatusSelector)?.campaignTabs);
  const [selected, setSelected] = useState('campaigns');
  const tab = route.params?.tab;

  // A route's tab applies in the next frame, taken as it comes: its list shows even without a pill.
  useEffect(() => {
    if (tab === undefined || tab === null || tab === '') return undefined;
    // A link or a push may carry the tab as another type than the pills' text ids.
    const frame = requestAnimationFrame(() => setSelected(String(tab)));
    return () => cancelAnimationFrame(frame);
  }, [tab, route.params]);

  const handleSelect = useCallback((slug: string) => {
    requestAnimationFrame(() => setSelected(slug));
  }, []);

  const layout = tabLayout(tabs, selected);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-Campaigns">
      <Header showLogo>
        {layout.pills ? (
          <View style={styles.tabs}>
            <CampaignTabs data={tabs} selected={selected} handleSelect={handleSelect} />
          </View>
        ) : null}
      </Header>
      <View style={styles.page}>
        <TabList key={layout.list ?? 'none'} id={layout.list} navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { width: '100%', paddingVertical: 8 },
  pills: { gap: 8, paddingHorizontal: 16 },
});
