// The service's tips under the shortcuts: a swipeable carousel of coloured cards. A press is
// reported as an interaction and then leads to a named screen, the extension information, the
// introductory film or an announcement.
import { memo, useRef, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { navigateToNamedRoute } from '../../app/navigationRef';
import { useTracker } from '../../app/TrackerContext';
import { AppIcon, type AppIconName, type IconGlyph } from '../../components/AppIcons';
import type { DrawnGlyphName } from '../../components/drawnGlyphs';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { FullScreenFilm, type FullScreenFilmHandle } from '../../platform/video';
import { marketSelector } from '../../state/selectors';
import type { RecommendationTip } from '../../state/slices/campaigns/records';
import { useRootStore } from '../../state/store';
import { COLOR_WHITE, WIDTH } from '../../theme/tokens';
import { sendInteraction } from './interactions';
import { introVideoUrl } from './introVideo';

/** The platform whose tips are kept; the web build takes the iOS ones. */
const PLATFORM_NAME = Platform.OS === 'android' ? 'ANDROID' : 'IOS';

/**
 * Anything that is not an array, null and undefined included, becomes an empty list, so the caller
 * can test the length without further checks. A tip with no platform is kept everywhere. Only the
 * tip's side is upper-cased: a tip marked 'android' matches 'ANDROID', but passing 'android' as
 * the argument would keep just the tips that name no platform. The result is a new array in the
 * order received.
 */
export function tipsForPlatform(data: readonly RecommendationTip[] | null | undefined, platform: string = PLATFORM_NAME): RecommendationTip[] {
  if (!Array.isArray(data)) return [];
  return data.filter((tip) => !tip.platform || String(tip.platform).toUpperCase() === platform);
}

/**
 * Position and turn of one background icon. The two offsets are percentages of the card written as
 * strings, and each may be left out on its own, in which case DecorationIcon uses a fixed distance
 * from the edge.
 */
interface Decoration {
  icon: IconGlyph | AppIconName;
  rotate: number;
  top?: string;
  right?: string;
}

/**
 * What a tip's type decides about its card. The second, smaller icon is optional, and TipsSlider
 * draws it only when it is there.
 */
export interface TipLook {
  background: string;
  big: Decoration;
  medium?: Decoration;
}

const regular = (name: string): IconGlyph => ({ name, style: 'regular' });
// Glyphs the free icon set lacks are our own drawings.
const drawnRegular = (name: DrawnGlyphName): IconGlyph => ({ name, style: 'regular', set: 'drawn' });

/**
 * Gives a look for whatever string the service sends, and for none at all, so a tip of an unknown
 * type still gets a complete card. A type added here also needs its own case in headerIcon and in
 * the press handler of TipsSlider, because the three choose independently.
 */
export function tipLook(type: string | undefined): TipLook {
  switch (type) {
    case 'tips':
      return {
        background: '#fca755',
        big: { icon: drawnRegular('lightbulb-on'), rotate: 14, top: '59%', right: '7%' },
        medium: { icon: regular('basket-shopping'), rotate: -21, top: '28%', right: '22%' },
      };
    case 'tutorial':
      return {
        background: '#26cbb6',
        big: { icon: drawnRegular('book-open-cover'), rotate: -24, top: '40%', right: '5%' },
        medium: { icon: drawnRegular('clapperboard-play'), rotate: 14, top: '22%', right: '27%' },
      };
    case 'extension':
      return {
        background: '#fd438e',
        big: { icon: regular('compass'), rotate: 0, top: '40%', right: '5%' },
        medium: { icon: regular('mobile'), rotate: -28, top: '13%', right: '27%' },
      };
    case 'announcement':
      return {
        background: '#fd438e',
        big: { icon: regular('bullhorn'), rotate: -27, top: '53%', right: '8%' },
        medium: { icon: regular('message'), rotate: 28, top: '22%', right: '27%' },
      };
    default:
      // With no top or right given, this single icon ends up 8 points from the bottom and right
      // edges of the card.
      return { background: '#fca755', big: { icon: 'info', rotate: 0 } };
  }
}

/**
 * Tutorials, announcements and unknown types share the 'info' icon; only two types have a header
 * glyph of their own.
 */
function headerIcon(type: string | undefined): IconGlyph | AppIconName {
  if (type === 'tips') return regular('lightbulb');
  if (type === 'extension') return regular('puzzle-piece');
  return 'info';
}

// Named by what it shows: the tip's kind, its title and its text.
export function RecommendationCard({ style, children, onPress }: { style?: StyleProp<ViewStyle>; children: React.ReactNode; onPress: () => void }) {
  // The caller's style comes after the card's own, so it wins where both set a property.
  // TipsSlider relies on this to colour the background.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, style]} testID="home-tip">
      {children}
    </Pressable>
  );
}

export function RecommendationHeader({ tip }: { tip: RecommendationTip }) {
  const { translations } = useLocalization();
  // The type is free text from the service, so the table is read as possibly lacking an entry, and
  // the lookup below has to cope with undefined.
  const types = translations.recommendation.card.type as Record<string, string | undefined>;
  // An announcement is headed by its own title, not by a translated type name. The final fallback
  // belongs to the other branch only: a missing type, or one without a translation, gives an empty
  // label instead of the raw type.
  const label = tip.type === 'announcement' ? tip.announcement?.title ?? '' : (tip.type && types[tip.type]) || '';
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <View style={styles.circle}>
          <AppIcon icon={headerIcon(tip.type)} size={14} color={COLOR_WHITE} />
        </View>
        <VantoselText weight="bold" style={styles.white} numberOfLines={1}>
          {label}
        </VantoselText>
      </View>
      <View style={styles.circle}>
        <AppIcon icon="chevronRight" size={12} color={COLOR_WHITE} />
      </View>
    </View>
  );
}

/**
 * Title and body are each cut at three lines, because the card has a fixed height and hides what
 * overflows it.
 */
export function RecommendationText({ title, body, style }: { title: string; body?: string; style?: StyleProp<TextStyle> }) {
  return (
    <View>
      <VantoselText size={22} weight="bold" numberOfLines={3} isBottomMenu style={[styles.title, style]}>
        {title}
      </VantoselText>
      <VantoselText numberOfLines={3} isBottomMenu style={styles.white}>
        {body ?? ''}
      </VantoselText>
    </View>
  );
}

function DecorationIcon({ d, size }: { d: Decoration; size: number }) {
  // The casts only satisfy the style type and check nothing at run time, so a Decoration must
  // really hold percentages. For example the large 'tips' icon gets top 59%, right 7% and a turn
  // of 14 degrees, with no bottom value set beside the top one.
  const place: ViewStyle = {
    position: 'absolute',
    ...(d.top !== undefined ? { top: d.top as `${number}%` } : { bottom: 8 }),
    ...(d.right !== undefined ? { right: d.right as `${number}%` } : { right: 8 }),
    transform: [{ rotate: `${d.rotate}deg` }],
    opacity: 0.5,
  };
  // The icons are drawn after the text and may lie over it; they take no touches themselves, so a
  // press there still belongs to the card.
  return (
    <View style={place} pointerEvents="none">
      <AppIcon icon={d.icon} size={size} color={COLOR_WHITE} />
    </View>
  );
}

/**
 * Memoised on the tip object, so a render of the carousel that passes the same object does not
 * redraw the card. Changes to the market in the store still do.
 */
export const TipsSlider = memo(function TipsSlider({ tip }: { tip: RecommendationTip }) {
  const tracker = useTracker();
  const market = useRootStore(marketSelector);
  const look = tipLook(tip.type);
  // The fallback also applies to an empty title, not just a missing one: a title of '' with a
  // summary shows the summary.
  const title = tip.title || tip.announcement?.summary || '';
  // Filled only for a tutorial tip on iOS, the one case in which VideoTutorial is mounted below;
  // otherwise it stays null.
  const tutorial = useRef<FullScreenFilmHandle>(null);

  const onPress = () => {
    // Reporting has its own try block, so an error thrown there is logged and the press still
    // leads on to its destination.
    try {
      // A tip without an id is still reported, with the text 'NULL' in place of the id.
      sendInteraction({ action: 'click', model: 'app_recommendation', model_id: tip.id ?? 'NULL' });
    } catch (error) {
      console.log('failed app_recommendation', error instanceof Error ? error.message : error);
    }
    // A press on a tip of any other type is reported above and then goes nowhere.
    switch (tip.type) {
      case 'tips':
        navigateToNamedRoute(tip.appRoute);
        break;
      case 'extension':
        navigateToNamedRoute('PluginModal', { screen: 'PluginInfo', params: { isDoubleCashback: true } });
        break;
      case 'tutorial':
        tracker.trackEvent({ category: 'Tutorial', action: 'Spela intro video' });
        // The two branches use the market differently: on iOS it has already chosen the film's
        // address when the card was drawn, elsewhere it travels along as the screen's country
        // parameter.
        if (Platform.OS === 'ios') {
          // iOS shows the tip's own film in the system's full-screen player.
          const film = tutorial.current;
          // A film that is not mounted is turned into a rejected promise, so it ends in the same
          // log line as a film that fails to start.
          (film ? film.present() : Promise.reject(new Error('no film')))
            .catch((error: unknown) => console.log('failed play intro video', error instanceof Error ? error.message : error));
        } else {
          // Android (and the web) play the film on a screen of its own.
          navigateToNamedRoute('AndroidExplanation', { country: market });
        }
        break;
      case 'announcement':
        // The title falls back to empty text, but the id is passed on as it is and can be
        // undefined.
        navigateToNamedRoute('Announcement', { title: tip.announcement?.title ?? '', id: tip.announcement?.id });
        break;
      default:
        break;
    }
  };

  // The film sits beside the card, not inside it, and is mounted together with it, so the ref is
  // already set when the member presses.
  return (
    <>
      <RecommendationCard style={{ backgroundColor: look.background }} onPress={onPress}>
        <RecommendationHeader tip={tip} />
        <RecommendationText title={title} body={tip.body} style={styles.white} />
        <DecorationIcon d={look.big} size={72} />
        {look.medium ? <DecorationIcon d={look.medium} size={44} /> : null}
      </RecommendationCard>
      {tip.type === 'tutorial' && Platform.OS === 'ios' ? <VideoTutorial ref={tutorial} uri={introVideoUrl(market)} /> : null}
    </>
  );
});

/** The tutorial tip's film on iOS: no space of its own, seen only in the full-screen player. */
export function VideoTutorial({ uri, ref }: { uri: string; ref?: Ref<FullScreenFilmHandle> }) {
  // The ref arrives as an ordinary prop and is handed straight on, so the parent holds the film's
  // own handle and can call present on it.
  return <FullScreenFilm uri={uri} ref={ref} />;
}

/**
 * On a screen 400 wide this is 260. The card style repeats the factor 0.65 instead of using this
 * constant, so the two have to be changed together.
 */
export const CAROUSEL_HEIGHT = WIDTH * 0.65;

export function Recommendations({ data }: { data?: RecommendationTip[] | null }) {
  const tips = tipsForPlatform(data);
  // With no tips left after filtering, a 16-point gap keeps the spacing and no carousel is built.
  if (tips.length === 0) return <View style={styles.gap} />;
  // Looping is switched on only from two tips upwards, so a single card does not follow itself
  // round.
  return (
    <View style={styles.carousel} testID="home-recommendations">
      <Carousel
        data={tips}
        loop={tips.length > 1}
        snapMode="page"
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 50 }}
        style={{ width: WIDTH, height: CAROUSEL_HEIGHT }}
        onConfigurePanGesture={(gesture) => {
          // The swipe takes hold only after 10 points of sideways movement: a drag of 6 points
          // leaves the touch to presses and to vertical scrolling, one of 12 turns the page.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item }) => <TipsSlider tip={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  carousel: { height: CAROUSEL_HEIGHT, marginBottom: 12, marginTop: 12 },
  card: { height: WIDTH * 0.65, borderRadius: 16, padding: 16, justifyContent: 'space-between', overflow: 'hidden', marginHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.12)', alignItems: 'center', justifyContent: 'center' },
  white: { color: COLOR_WHITE },
  title: { maxWidth: '80%', fontWeight: '800' },
});
