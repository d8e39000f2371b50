// The card of one campaign in the all-campaigns and local-campaigns lists. A press reports the
// click and opens the shop page, which does the click-out itself. Three positions of the
// all-campaigns list carry a collectable Easter egg while the hunt runs.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInLeft, LinearTransition } from 'react-native-reanimated';

import { STORAGE_KEY_COLLECTED_EASTER_EGG } from '../../api/constants';
import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { ExpiresIn } from '../../components/ExpiresIn';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { attribution } from '../../platform/attribution';
import { storage } from '../../platform/storage';
import type { CampaignRecord } from '../../state/slices/campaigns/records';
import { marketSelector, userMetaSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_PINK, COLOR_WHITE, DARK_BG_COLOR, DARKMODE_TEXT } from '../../theme/tokens';
import { updateUserMetaWithType } from '../../utils/userMeta';
import { cashbackLine, campaignStoreParams, eggDrawn, eggHuntOpen, eggMessage, isPhysicalShop, parseCollected } from './campaignLogic';
import { EggDrawing } from './decorations';

/**
 * Narrowed to the one method the card calls, so a plain object with navigate is enough to mount
 * it.
 */
type Nav = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Leaving out index means no egg. delay is in milliseconds, holds back the card's layout
 * transition, and is 0 when not given.
 */
export interface CampaignListItemProps {
  campaign: CampaignRecord;
  navigation: Nav;
  delay?: number;
  index?: number;
}

/**
 * The call is not awaited, so opening the shop does not wait for it. A rejected promise is logged
 * here; an error thrown at once is left to the try block in handlePress.
 */
function logAppsFlyerClickOut(name: string) {
  attribution.logEvent('vts_campaign_click', { name, type: 'campaign' }).catch(() => console.log('logAppsFlyerEvent'));
}

/**
 * An absent list, or one parseCollected gives nothing for, becomes an empty array. A failing read
 * is not caught here and reaches the caller.
 */
export async function getParsedStorage(): Promise<number[]> {
  return parseCollected(await storage.getItem(STORAGE_KEY_COLLECTED_EASTER_EGG)) ?? [];
}

/**
 * collected stays null until storage has answered, which lets eggDrawn tell "not read yet" from
 * "read, and nothing collected".
 */
function EasterEgg({ index }: { index: number }) {
  const { translations } = useLocalization();
  const [collected, setCollected] = useState<number[] | null>(null);
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState('');

  // Reads the list once per mount. live is cleared on unmount, so an answer that arrives late does
  // not set state on a card that is gone.
  useEffect(() => {
    let live = true;
    storage
      .getItem(STORAGE_KEY_COLLECTED_EASTER_EGG)
      .then(async (text) => {
        // Creates the list on first use, before the state is set; if this write fails, the catch
        // below logs it and collected stays null.
        if (text === null) await storage.setItem(STORAGE_KEY_COLLECTED_EASTER_EGG, '[]');
        if (live) setCollected(parseCollected(text) ?? []);
      })
      .catch(() => console.log('EasterEgg err'));
    return () => {
      live = false;
    };
  }, []);

  // The popup opens first and its text follows once storage has answered. With [11, 2] stored, a
  // press on row 5 gives [11, 2, 5]; the length 3 selects the third message and enters the
  // contest.
  const press = async () => {
    setOpen(true);
    try {
      // Storage is read again because collected dates from the mount, and another row's egg may
      // have been added since; saving from the old state would drop it.
      const stored = await getParsedStorage();
      // A press on an egg already stored (a double tap before the popup shows) counts once.
      const list = stored.includes(index) ? stored : [...stored, index];
      const { key, enterContest } = eggMessage(list.length);
      // Neither awaited nor allowed to fail the press: a rejected call is swallowed, and the
      // message and the stored list go on as usual.
      if (enterContest) updateUserMetaWithType('contest', 'easter_egg_2024', 1).catch(() => undefined);
      setMessage(key ? (translations.easterEgg[key] ?? '') : '');
      await storage.setItem(STORAGE_KEY_COLLECTED_EASTER_EGG, JSON.stringify(list));
    } catch {
      console.log('err');
    }
  };

  // The row is added to collected here and not in press, because the popup is drawn by this same
  // component. Once eggDrawn sees the row as collected the whole component returns null, which
  // would take the popup away before its message could be read.
  const close = () => {
    setCollected((held) => [...(held ?? []), index]);
    setOpen(false);
  };

  // Has to stay below the hooks, since React needs them to run in the same order on each render.
  if (!eggDrawn(index, collected)) return null;
  return (
    <>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel="Påskägg"
        testID={`easter-egg-${index}`}
        style={styles.egg}
      >
        <EggDrawing size={70} />
      </Pressable>
      <PopupContainer isVisible={open} handleClose={close} accessibilityLabel={message}>
        <VantoselText style={styles.eggMessage} testID="easter-egg-message">
          {message}
        </VantoselText>
      </PopupContainer>
    </>
  );
}

/**
 * Decides whether EasterEgg is mounted at all. Without an index or outside the hunt it is not, and
 * then the card does not touch storage. The date is taken anew at each render, so an open list
 * notices the end of the hunt when it next renders.
 */
function EasterEggContainer({ index }: { index?: number }) {
  const meta = useRootStore(userMetaSelector);
  const market = useRootStore(marketSelector);
  if (index === undefined || !eggHuntOpen(meta, market, new Date())) return null;
  // Keyed by the row: a recycled cell that shows another row reads the stored list afresh.
  return <EasterEgg key={index} index={index} />;
}

/**
 * The two kinds of shop swap their lines: a physical one shows the campaign title on top and the
 * expiry below, an online one the shop name on top and the campaign title below.
 */
export function SmallView({ campaign, handlePress, index }: { campaign: CampaignRecord; handlePress: () => void; index?: number }) {
  const { translations } = useLocalization();
  const light = isLightTheme(useTheme().theme);
  // The 32 taken off below is the 16 of padding on both sides in styles.item, and the image is
  // half as high as wide: a window of 390 gives 358 by 179. Changing that padding means changing
  // the 32 too.
  const { width } = useWindowDimensions();
  const physical = isPhysicalShop(campaign);
  // May give nothing, and then the cashback text is left out. With upTo "upp till", struck "5 %"
  // and value "10 %" the card reads "upp till 5 % 10 %", the 5 % struck through and the 10 % in
  // pink.
  const line = cashbackLine(campaign, translations.custom.upTo ?? '');
  const text = light ? COLOR_BLACK : DARKMODE_TEXT;
  const name = campaign.store?.name ?? '';
  // Image and text are separate press areas with the same handler. The second is hidden from
  // screen readers so the card is announced once. The egg lies outside Card, whose overflow:
  // 'hidden' would cut off the part that sticks out above it.
  return (
    <View>
      <Card style={[styles.card, { backgroundColor: light ? COLOR_WHITE : DARK_BG_COLOR }]}>
        <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel={name || (campaign.title ?? '')} testID={`campaign-${campaign.id}`}>
          <Image
            source={{ uri: campaign.image }}
            style={[styles.image, { width: width - 32, height: (width - 32) / 2 }]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <Pressable onPress={handlePress} accessible={false} style={styles.body}>
          <View style={styles.topRow}>
            <VantoselText weight="bold" isBottomMenu style={[styles.name, { color: text }]}>
              {physical ? (campaign.title ?? '') : name}
            </VantoselText>
            {line ? (
              <VantoselText weight="bold" isBottomMenu style={{ color: text }}>
                {line.upTo ? `${line.upTo} ` : ''}
                {line.struck ? <VantoselText weight="bold" isBottomMenu style={styles.struck}>{line.struck}</VantoselText> : null}
                {line.struck ? ' ' : ''}
                <VantoselText weight="bold" isBottomMenu style={{ color: COLOR_PINK }}>
                  {line.value}
                </VantoselText>
              </VantoselText>
            ) : null}
          </View>
          <View style={styles.secondRow}>
            {physical ? (
              <>
                <AppIcon icon="clock" size={13} color={text} />
                <ExpiresIn date={campaign.publishTo} tiny isBottomMenu style={[styles.expires, { color: text }]} />
              </>
            ) : (
              <VantoselText size="s" isBottomMenu style={{ color: text }}>
                {campaign.title ?? ''}
              </VantoselText>
            )}
          </View>
        </Pressable>
      </Card>
      <EasterEggContainer index={index} />
    </View>
  );
}

function CampaignListItem({ campaign, navigation, delay = 0, index }: CampaignListItemProps) {
  const tracker = useTracker();
  // Reporting comes first but cannot hold up the visit: what it throws is caught and logged.
  const handlePress = () => {
    const name = campaign.store?.name ?? '';
    try {
      tracker.trackEvent({ category: 'Campaign', action: 'Gå till butik', name });
      logAppsFlyerClickOut(name);
    } catch {
      console.log('sendToAnalytics click out');
    }
    // Kept outside the try block so the shop opens even when tracking failed.
    navigation.navigate('Store', campaignStoreParams(campaign));
  };
  // The entering animation plays when the card mounts; the layout transition plays when the card's
  // place in the list changes.
  return (
    <Animated.View
      entering={FadeInLeft.springify()}
      layout={LinearTransition.springify().mass(0.75).damping(14).stiffness(125).delay(delay)}
      style={styles.item}
    >
      <SmallView campaign={campaign} handlePress={handlePress} index={index} />
    </Animated.View>
  );
}

/**
 * Skips a render when the props are the same by reference, so a campaign changed in place would
 * not be drawn again; it has to arrive as a new object.
 */
export const CampaignListItemQ1 = memo(CampaignListItem);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, marginBottom: 16 },
  card: { overflow: 'hidden' },
  image: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 12 },
  topRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    paddingBottom: 8,
    marginBottom: 8,
    gap: 4,
  },
  name: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', fontWeight: 'normal' },
  secondRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  expires: { fontSize: 13 },
  egg: { position: 'absolute', top: -10, left: 6, zIndex: 5 },
  eggMessage: { textAlign: 'center', color: COLOR_BLACK, padding: 16 },
});
