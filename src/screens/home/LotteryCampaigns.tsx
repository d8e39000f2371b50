// The lottery's strip of random campaigns: likes raise the chance of a shop being drawn, and the
// link under the strip fetches another set.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming, ZoomIn } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { describeError } from '../../api/client';
import { getReq, postReq } from '../../api/request';
import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { COLOR_PINK, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { arrayTo2DArray } from './engagementRules';
import { usePalette } from './engagementUi';

/**
 * Fetches a set of campaigns, shows them as a horizontal list of columns and lets each card be
 * liked. A load fills two pieces of state, the campaigns and the liked ones, and drives the
 * opacity and scale that hide the strip and bring it back. A press on a card changes the liked
 * list at once and tells the service afterwards. The cards hold no state of their own: whether one
 * is liked is worked out here by id and passed down.
 */
export interface LotteryCampaign {
  id: string | number;
  image?: string;
  storeName?: string;
  title?: string;
  isLiked?: boolean;
}

export function LotteryCampaigns() {
  const tracker = useTracker();
  const { translations } = useLocalization();
  const [campaigns, setCampaigns] = useState<LotteryCampaign[]>([]);
  // Kept apart from `campaigns`: the `isLiked` flag is read only when a set arrives, and from then
  // on this list decides which cards show a heart.
  const [liked, setLiked] = useState<LotteryCampaign[]>([]);
  const list = useRef<FlatList<LotteryCampaign[]>>(null);
  // At 0 the strip stays invisible until a first answer is in. The test reads the first two shared
  // values created during render, so a new one placed before these two would change what it
  // checks.
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0);
  const shown = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  // The fade-out and the request start together, since the animations are not awaited. The shared
  // values keep their identity between renders, so `load` does too, and the effect below fetches
  // once per mount.
  const load = useCallback(async () => {
    opacity.value = withTiming(0, { duration: 200 });
    scale.value = withTiming(0.9, { duration: 200 });
    try {
      const answer = await getReq<{ data?: unknown }>({ path: 'v2/campaigns/lottery' });
      // Anything but an array counts as an empty set, so the filter and the column split below
      // have a list to work on.
      const items = Array.isArray(answer?.data) ? (answer.data as LotteryCampaign[]) : [];
      setCampaigns(items);
      // Replaces the earlier likes rather than adding to them, so the hearts match what the
      // service says about the new set.
      setLiked(items.filter((c) => c.isLiked === true));
      // The list keeps its scroll offset when its data changes. Without this jump a new set would
      // open at the place where the old one was left.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      opacity.value = withTiming(1, { duration: 200 });
      // The damping ratio is 8 / (2 * sqrt(0.7 * 140)), about 0.4. Being below 1, it makes the
      // strip swing a little past full size before it settles.
      scale.value = withSpring(1, { mass: 0.7, damping: 8, stiffness: 140 });
    } catch (error) {
      console.log('lottery campaigns failed', describeError(error));
    }
  }, [opacity, scale]);

  useEffect(() => {
    void load();
  }, [load]);

  const handleLike = (item: LotteryCampaign) => {
    // Works on the state held at that moment, so quick presses build on each other. With 1 and 2
    // liked, pressing 2 leaves 1, and pressing 3 then gives 1 and 3.
    setLiked((held) => (held.some((c) => c.id === item.id) ? held.filter((c) => c.id !== item.id) : [...held, item]));
    // The request names the campaign but not the wanted state, so each press must send exactly
    // one. The id is encoded to stay a single path segment even if it contains a slash.
    postReq({ path: `/v2/campaigns/toggle-favorite/${encodeURIComponent(String(item.id))}` }).catch((error: unknown) =>
      console.log('lottery like failed', describeError(error)),
    );
  };

  const columns = arrayTo2DArray(campaigns, 2);
  const reloadText = translations.cashbackLottery.fetchMoreCampaigns ?? '';
  // Two animated views are nested: the outer one zooms in once at mount, the inner one follows
  // each load. The reload link sits outside the inner view, so it stays visible while the list is
  // hidden.
  return (
    <Animated.View entering={ZoomIn.delay(500).springify().mass(0.5).damping(15).stiffness(120)} style={styles.strip}>
      <Animated.View style={shown} testID="lottery-strip-list">
        <FlatList
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={columns}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.stripContent}
          renderItem={({ item: column, index }) => (
            <View style={styles.column}>
              {column.map((c) => (
                <RowCard key={String(c.id)} item={c} isLast={index === columns.length - 1} liked={liked.some((l) => l.id === c.id)} onPress={handleLike} />
              ))}
            </View>
          )}
        />
      </Animated.View>
      <VantoselText weight="bold" center>
        {translations.cashbackLottery.cantFindAnything ?? ''}
      </VantoselText>
      <HapticFeedback
        accessibilityRole="button"
        accessibilityLabel={reloadText}
        activeOpacity={1}
        onPress={() => {
          tracker.trackEvent({ category: 'X2 Lottery', action: 'Button Press', name: 'Get Random Campaigns' });
          void load();
        }}
      >
        <VantoselText center style={styles.underline}>
          {reloadText}
        </VantoselText>
      </HapticFeedback>
    </Animated.View>
  );
}

/**
 * `isLast` adds a right margin to the cards of the last column, because the list's gap only puts
 * space between columns. The heart lies over the whole card and takes no touches, so a press on it
 * still reaches the card and removes the like.
 */
export function RowCard({ item, isLast, liked, onPress }: { item: LotteryCampaign; isLast: boolean; liked: boolean; onPress: (item: LotteryCampaign) => void }) {
  const palette = usePalette();
  return (
    <HapticFeedback
      accessibilityRole="button"
      accessibilityLabel={`${item.storeName ?? ''} ${item.title ?? ''}`.trim()}
      accessibilityState={{ selected: liked }}
      onPress={() => onPress(item)}
      style={[styles.rowCard, { backgroundColor: palette.card }, isLast ? styles.lastCard : null]}
    >
      <Image source={{ uri: item.image }} style={[styles.rowImage, { opacity: liked ? 0.25 : 1 }]} resizeMode="cover" />
      <VantoselText weight="bold" numberOfLines={1}>
        {item.storeName ?? ''}
      </VantoselText>
      <VantoselText size="s" numberOfLines={1}>
        {item.title ?? ''}
      </VantoselText>
      {liked ? (
        <View style={styles.heart} pointerEvents="none">
          <AppIcon icon={{ name: 'heart', style: 'solid' }} size={44} color={COLOR_PINK} />
        </View>
      ) : null}
    </HapticFeedback>
  );
}

const styles = StyleSheet.create({
  strip: { gap: SPACING_S },
  stripContent: { gap: SPACING_S },
  column: { gap: SPACING_S },
  rowCard: { width: 160, borderRadius: 10, overflow: 'hidden', paddingBottom: SPACING_S },
  lastCard: { marginRight: SPACING_SM },
  rowImage: { width: '100%', height: 90 },
  heart: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
