// The campaigns tab's first screen: the header with the logo and, above more than one entry,
// the service's row of tab pills; below it the one list of the selected tab.
import { useTheme as useNavigationTheme, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { PillStrip } from '../../components/PillStrip';
import { userStatusSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { AllCampaigns } from './AllCampaigns';
import type { CampaignsStackParamList } from './campaignsParams';
import { type CampaignTab, type CampaignTabId, readTabs, tabLayout } from './campaignLogic';
import { ChristmasScreen } from './ChristmasScreen';
import { CouponsScreen } from './CouponsScreen';
import { LocalCampaigns } from './LocalCampaigns';
import { OffersScreen } from './OffersScreen';

type Nav = NavigationProp<ParamListBase>;

/**
 * selected is a plain string and need not match an entry in data; in that case no pill is marked.
 */
export interface CampaignTabsProps {
  data: CampaignTab[];
  selected: string;
  handleSelect: (slug: string) => void;
}

/**
 * Translates the service's slug and title into the id and name PillStrip works with, and hands the
 * id back as the slug, so handleSelect gets the same value the entry came with.
 */
export function CampaignTabs({ data, selected, handleSelect }: CampaignTabsProps) {
  const pills = useMemo(() => data.map((tab) => ({ id: tab.slug, name: tab.title })), [data]);
  return (
    <PillStrip
      items={pills}
      selected={selected}
      onSelect={(pill) => handleSelect(pill.id)}
      isCampaign
      role="tab"
      itemTestID={(pill) => `campaign-tab-${pill.id}`}
      contentContainerStyle={styles.pills}
    />
  );
}

/**
 * Draws one list at a time. A null id falls to the default case and leaves the area below the
 * header empty.
 */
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

/**
 * Two sources set the selection, the route's tab and a pill press, and the later one wins.
 * tabLayout then decides from the entries and the selection both whether pills are shown and which
 * list is drawn.
 */
export function CampaignsScreen({ navigation, route }: { navigation: Nav; route: RouteProp<CampaignsStackParamList, 'Campaigns'> }) {
  const { colors } = useNavigationTheme();
  const tabs = readTabs(useRootStore(userStatusSelector)?.campaignTabs);
  // Holds whatever text the route brings, known or not, so its type is wider than CampaignTabId;
  // tabLayout narrows it to a list id or null.
  const [selected, setSelected] = useState('campaigns');
  const tab = route.params?.tab;

  // A route's tab applies in the next frame, taken as it comes: its list shows even without a pill.
  useEffect(() => {
    // Without a tab the current selection stays. The effect also depends on route.params, so a
    // link that brings the same tab again is applied even if the user has pressed another pill in
    // between.
    if (tab === undefined || tab === null || tab === '') return undefined;
    // A link or a push may carry the tab as another type than the pills' text ids.
    const frame = requestAnimationFrame(() => setSelected(String(tab)));
    // Drops a frame that has not run yet, so an older tab cannot overwrite a newer one and nothing
    // is set after the screen is gone.
    return () => cancelAnimationFrame(frame);
  }, [tab, route.params]);

  // Changes local state alone; the route keeps the tab it came with.
  const handleSelect = useCallback((slug: string) => {
    requestAnimationFrame(() => setSelected(slug));
  }, []);

  // One entry with "coupons" selected gives no pills and the campaigns list; five entries with the
  // unknown "lottery" give pills and a null list.
  const layout = tabLayout(tabs, selected);
  // The key is the list's id, so a change of tab mounts the new list from scratch, and state held
  // inside the old one is lost.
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
