// The member's news from the service: a hero with the mark-all button and the push prompt that
// fades, sinks and shrinks as the list scrolls, and a card per announcement with its unread dot
// and how long ago it was published.
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { describeError } from '../../api/client';
import { navigateToNamedRoute } from '../../app/navigationRef';
import { useTracker } from '../../app/TrackerContext';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Header } from '../../components/Header';
import { ANNOUNCEMENT_HERO } from '../../components/ImageAssets';
import { SectionLoad } from '../../components/LoadFailed';
import { PushNotice } from '../../components/PushNotice';
import { useLoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { announcementsSelector } from '../../state/selectors';
import type { AnnouncementRecord } from '../../state/slices/announcement';
import { useRootStore } from '../../state/store';
import { usePush } from '../profile/usePush';
import { useTheme } from '../../theme/ThemeProvider';
import {
  COLOR_BLACK,
  COLOR_GREEN_2,
  COLOR_PINK,
  COLOR_WHITE,
  DARKMODE_TEXT,
  HEIGHT,
  LIGHT_DARK,
  SPACING_M,
  SPACING_SM,
  TAB_HEIGHT,
  WIDTH,
} from '../../theme/tokens';

// Adds the from() method that timeFromNow calls. It has to run before the first card is drawn,
// hence at module load.
dayjs.extend(relativeTime);

/**
 * Extra top padding of the hero, in points, while the push prompt may be showing.
 */
const NOTICE_ROOM = 180;

/** How long ago an announcement was published, in the current date locale, first letter upper case. */
export function timeFromNow(publishDate: string | undefined, now: dayjs.Dayjs = dayjs()): string {
  let phrase: string;
  try {
    // A missing date counts as published now, which reads "A few seconds ago" in English. A date
    // one hour back gives "An hour ago".
    const date = publishDate === undefined ? now : dayjs(publishDate);
    // dayjs does not throw on text it cannot read but returns an invalid date, so the check turns
    // that into the error handled below.
    if (!date.isValid()) throw new Error('unreadable date');
    phrase = date.from(now);
  } catch (error) {
    console.log('failed announcement date', error instanceof Error ? error.message : error);
    // An unreadable date gets the same phrase as a missing one, so one bad record cannot stop the
    // list from drawing.
    phrase = now.from(now);
  }
  // Only the first character changes, so a phrase that starts with a digit, such as "3 hours ago",
  // stays as it is.
  return phrase.charAt(0).toUpperCase() + phrase.slice(1);
}

/**
 * A record without a read flag counts as unread, by the same test as the dot on its card, so the
 * mark-all button and the dots agree. An empty list gives false and hides the button.
 */
export const hasUnread = (list: readonly AnnouncementRecord[]) => list.some((a) => a.read !== true);

/**
 * Memoised on its props, so a card is drawn again when its record, phrase or first place changes,
 * or when the theme or language does. The phrase comes in as finished text because a date object
 * made anew at each render would defeat that comparison.
 */
export const AnnouncementCard = memo(function AnnouncementCard({
  announcement,
  timeFromNow: phrase,
  isFirst,
}: {
  announcement: AnnouncementRecord;
  timeFromNow: string;
  isFirst: boolean;
}) {
  const { translations } = useLocalization();
  const light = useTheme().theme === 'light';
  const title = announcement.title ?? '';
  const text = { color: light ? COLOR_BLACK : DARKMODE_TEXT };
  // The title travels along with the id, so the opened screen has one to use before its own load
  // has answered.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameWithShown(`${translations.misc.open ?? ''} ${title}`, [title, announcement.summary, phrase])}
      onPress={() => navigateToNamedRoute('Announcement', { id: announcement.id, title })}
      style={{ marginTop: isFirst ? 20 : 16 }}
      testID="announcement-card"
    >
      <Card style={[styles.card, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}>
        <View style={styles.line}>
          <VantoselText weight="bold" numberOfLines={1} style={[styles.flex, text, styles.heavy]}>
            {title}
          </VantoselText>
          {announcement.read !== true ? (
            <View style={[styles.dot, { backgroundColor: light ? COLOR_PINK : COLOR_GREEN_2 }]} testID="announcement-unread" />
          ) : null}
        </View>
        <VantoselText style={text}>{announcement.summary ?? ''}</VantoselText>
        <View style={styles.line}>
          <VantoselText size="s" weight="light" style={[styles.flex, text]}>
            {phrase}
          </VantoselText>
          <AppIcon icon="chevronRight" size={12} color={text.color} />
        </View>
      </Card>
    </Pressable>
  );
});

/**
 * Reads the store at the moment of the call, so the answer is current even when the list arrived
 * after the last render.
 */
const holdsAnnouncements = () => useRootStore.getState().announcements.length > 0;

/**
 * Puts the list in the store, where the screen's selector picks it up, and reports only success or
 * failure. It stands outside the component so that it stays the same function between renders.
 */
const loadAnnouncements = async () => {
  try {
    await useRootStore.getState().getAnnouncements();
    return true;
  } catch (error) {
    console.log('initMessageList failed', describeError(error));
    return false;
  }
};

export function AnnouncementsScreen() {
  const { translations, initializeAppLanguage } = useLocalization();
  const tracker = useTracker();
  const announcements = useRootStore(announcementsSelector);
  const push = usePush();
  // Kept in a ref so that a new render goes on with the same value; a fresh one would lose the
  // scroll position the hero follows.
  const scrollY = useRef(new Animated.Value(0)).current;
  const enter = useRef(new Animated.Value(0)).current;

  // Once per opening: reloading the table on every rebuild would download it in a loop, since
  // each download changes the localization context that rebuilds the screen.
  useEffect(() => {
    tracker.trackScreenView('Announcements');
    void initializeAppLanguage();
    Animated.spring(enter, { toValue: 1, mass: 1, damping: 10, stiffness: 120, useNativeDriver: true }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { status, run, retry } = useLoadState(loadAnnouncements, { held: holdsAnnouncements });
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from an opened announcement loads the list again. The
      // promise is dropped because a focus effect may return only a cleanup function or nothing.
      void run();
    }, [run]),
  );

  // A failure is logged and nothing more. The button goes away once the records in the store are
  // all read.
  const markAll = () => {
    useRootStore
      .getState()
      .markAllAsRead()
      .catch((error: unknown) => console.log('handleMarkAll failed', describeError(error)));
  };

  // Scroll distance over which the hero fades out completely: 600 on a screen 840 high.
  const end = HEIGHT / 1.4;
  // On that screen, a scroll of 300 gives opacity 0.5, a shift of 140 down and scale 0.95, so the
  // hero climbs 160 while the cards climb 300. Pulling the list down by 30 enlarges it to 1.05.
  const heroStyle = {
    opacity: scrollY.interpolate({ inputRange: [0, end], outputRange: [1, 0], extrapolate: 'extend' }),
    transform: [
      { translateY: scrollY.interpolate({ inputRange: [0, end], outputRange: [0, HEIGHT / 3], extrapolate: 'extend' }) },
      { scale: scrollY.interpolate({ inputRange: [-30, 0, end], outputRange: [1.05, 1, 0.9], extrapolate: 'extend' }) },
    ],
  };
  // The spring is lightly damped and passes 1 before it settles, so the body overshoots a little:
  // at 1.05 the offset is 40 - 42 = -2.
  const slide = enter.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const bodyStyle = {
    opacity: enter,
    transform: Platform.OS === 'android' ? [{ translateY: slide }] : [{ translateX: slide }],
  };
  // One moment for the whole list, so cards with the same date get the same phrase.
  const now = dayjs();
  const unread = hasUnread(announcements);
  // Room above the title for the push prompt, which lies over the top of the hero.
  const noticeRoom = push?.isEnabled === true ? 0 : NOTICE_ROOM;

  return (
    <View style={styles.screen} testID="screen-Announcements">
      <Header backIsVisible title={translations.announcements.headerTitle ?? ''} />
      <Animated.View style={[styles.screen, bodyStyle]}>
        <Animated.ScrollView
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: Platform.OS === 'android' ? SPACING_M : TAB_HEIGHT + SPACING_SM }}
          testID="announcements-scroll"
        >
          <Animated.View style={[styles.hero, { paddingTop: SPACING_SM + noticeRoom }, heroStyle]}>
            <PushNotice />
            <VantoselText weight="bold" size="xl" center style={styles.heroTitle}>
              {translations.announcements.title ?? ''}
            </VantoselText>
            <VantoselText weight="bold" center>
              {translations.announcements.subtitle ?? ''}
            </VantoselText>
            <Image source={ANNOUNCEMENT_HERO} style={styles.heroImage} resizeMode="contain" accessibilityIgnoresInvertColors />
            {unread ? (
              <Button
                type="pink"
                title={translations.announcements.markAsRead ?? ''}
                accessibilityLabel={translations.announcements.markAsRead ?? ''}
                onPress={markAll}
                style={styles.markAll}
                textStyle={styles.markAllText}
                testID="mark-all-read"
              />
            ) : null}
          </Animated.View>
          <View style={styles.cards}>
            <SectionLoad status={status} onRetry={retry}>
              {announcements.map((a, i) => (
                <AnnouncementCard key={String(a.id ?? i)} announcement={a} timeFromNow={timeFromNow(a.publishDate, now)} isFirst={i === 0} />
              ))}
            </SectionLoad>
          </View>
        </Animated.ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The cards lie above the hero in zIndex, so the hero slides behind them as it sinks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  heavy: { fontWeight: '800' },
  hero: { paddingHorizontal: SPACING_SM, paddingTop: SPACING_SM, zIndex: 0 },
  heroTitle: { marginBottom: 8 },
  heroImage: { width: WIDTH - 2 * SPACING_SM, height: HEIGHT / 2.5 },
  markAll: { alignSelf: 'flex-end', width: 'auto', paddingHorizontal: SPACING_SM, height: 36 },
  markAllText: { color: COLOR_WHITE, fontSize: 13 },
  cards: { paddingHorizontal: SPACING_SM, zIndex: 1 },
  card: { gap: 6, padding: SPACING_SM },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
