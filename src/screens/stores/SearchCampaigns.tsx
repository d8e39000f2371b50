// The campaigns found by a search, above the shops: one card, or a stacked carousel of them.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { FoundCampaign } from '../../state/slices/search';
import { useTheme } from '../../theme/ThemeProvider';
import { COLOR_GRAY_2, COLOR_WHITE, LIGHT_DARK } from '../../theme/tokens';
import { textOf } from '../../utils/strings';
import { openStore } from './storeNav';

const W = Dimensions.get('window').width;
/**
 * Narrower than the window by 75, which leaves room at the sides for the stacked cards behind the
 * front one: 390 gives 315.
 */
const CARD_WIDTH = W - 75;

/**
 * Puts the title above its content and a dividing line below it. It doesn't check whether there is
 * content, so the caller must leave it out when nothing was found.
 */
export function SearchCampaignsSection({ children }: { children?: ReactNode }) {
  const { translations } = useLocalization();
  return (
    <View style={styles.section}>
      <VantoselText size={18} allowFontScaling={false} center style={styles.sectionTitle}>
        {translations.search.campaigns ?? ''}
      </VantoselText>
      {children}
      <View style={styles.line} />
    </View>
  );
}

/**
 * One campaign card, used alone and as a carousel item. A press opens the campaign's shop, not the
 * campaign. Position sets the entrance delay and stays at 0 for a card shown alone.
 */
export function SearchCampaignCard({ campaign, style, position = 0 }: { campaign: FoundCampaign; style?: StyleProp<ViewStyle>; position?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const light = useTheme().theme === 'light';
  // A campaign without a shop gets an empty object, so reading the name below doesn't throw. The
  // fields are typed unknown, which is why the texts go through textOf.
  const store = (campaign.store ?? {}) as { id?: unknown; name?: unknown };
  const image = textOf(campaign.image);
  // The cards enter from the back of the stack to the front: position 4 waits (5 - 4) * 50 = 50 ms
  // and position 0 waits 250 ms. From position 5 on there is no entrance, matching the five cards
  // the carousel shows at once.
  return (
    <Animated.View entering={position < 5 ? FadeInRight.duration(200).delay((5 - position) * 50) : undefined} style={style}>
      <HapticFeedback
        onPress={() => openStore(navigation, store, 'söker-kampanj')}
        accessibilityLabel={`${textOf(store.name)} ${textOf(campaign.title)}`}
        style={[styles.card, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}
      >
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
        <View style={styles.cardText}>
          <VantoselText size={15} weight="bold" numberOfLines={1} allowFontScaling={false}>
            {textOf(store.name)}
          </VantoselText>
          <VantoselText size={13} numberOfLines={1} allowFontScaling={false}>
            {textOf(campaign.title)}
          </VantoselText>
        </View>
      </HapticFeedback>
    </Animated.View>
  );
}

/**
 * Loops by itself, moving on with a one second slide. The list index goes to the card as its
 * position, so the entrance order follows the stack.
 */
export function SearchCampaignCarousel({ list }: { list: FoundCampaign[] }) {
  // A card 315 wide has a picture at least 157.5 high and a text part of at least 44, 201.5 in
  // all. This gives 231.5, so 30 remain for the shadow and slightly taller text.
  const height = CARD_WIDTH / 2 + 74;
  return (
    <View style={{ height, alignItems: 'center' }}>
      <Carousel
        data={list}
        loop
        autoplay
        autoplayInterval={3500}
        animation={{ type: 'timing', duration: 1000 }}
        layout={{ type: 'horizontal-stack', visibleCount: 5, spacing: 18, exitDirection: 'left' }}
        snapMode="page"
        style={{ width: CARD_WIDTH, height }}
        onConfigurePanGesture={(gesture) => {
          // The carousel takes the gesture after 10 units of sideways movement. Less than that
          // doesn't activate it, so a mostly vertical drag can still scroll the page the carousel
          // sits in.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => <SearchCampaignCard campaign={item} position={index} />}
      />
    </View>
  );
}

/**
 * No campaigns means no section at all, so neither the title nor the line is left standing. One
 * campaign gets a still card, since there is nothing to stack or loop; two or more get the
 * carousel.
 */
export function CampaignBlock({ campaigns }: { campaigns: FoundCampaign[] }) {
  if (campaigns.length === 0) return null;
  return (
    <SearchCampaignsSection>
      {campaigns.length === 1 ? (
        <SearchCampaignCard campaign={campaigns[0]} style={styles.single} />
      ) : (
        <SearchCampaignCarousel list={campaigns} />
      )}
    </SearchCampaignsSection>
  );
}

/**
 * The section is set to the window's full width and centred, so the cards are measured against the
 * window and not against the parent's padding. The picture's minimum height is half the card
 * width, which keeps the empty box and a real picture alike.
 */
const styles = StyleSheet.create({
  section: { width: W, alignSelf: 'center' },
  sectionTitle: { fontWeight: '900', marginBottom: 16 },
  line: { height: 1, backgroundColor: COLOR_GRAY_2, marginBottom: 24 },
  single: { alignSelf: 'center', marginBottom: 14 },
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: CARD_WIDTH, minHeight: CARD_WIDTH / 2, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardText: { minHeight: 44, padding: 8 },
});
