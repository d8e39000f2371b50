// The home feed's header: the logo and a bell that leads to the announcements, with a badge of
// the unread count that pops in with a pulse each time the home screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { describeError } from '../../api/client';
import { getReq } from '../../api/request';
import { navigateToNamedRoute } from '../../app/navigationRef';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon } from '../../components/AppIcons';
import { Header } from '../../components/Header';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { COLOR_GREEN_2, COLOR_PINK, COLOR_WHITE, SPACING_S, SPACING_SM } from '../../theme/tokens';

/** The steps of the badge pulse: scale and duration (1700 ms in all). */
export const BADGE_PULSE: readonly [number, number][] = [
  [0.95, 250],
  [1.3, 150],
  [0.95, 150],
  [1.3, 150],
  [1, 300],
  [1.3, 150],
  [1, 150],
  [1.3, 150],
  [1, 250],
];

/** The unread count of a status answer; an answer without one counts as none. */
export function unreadOf(answer: unknown): number {
  // The object test keeps the property read away from null, undefined and plain text, all of which
  // end as undefined here and so as 0 on the next line.
  const unread = answer && typeof answer === 'object' ? (answer as { unread?: unknown }).unread : undefined;
  // A count sent as text is not converted: { unread: 4 } gives 4, while { unread: '4' }, { unread:
  // NaN } and null each give 0. The component can therefore compare the result with 0 and print it
  // without further checks.
  return typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
}

/**
 * It takes no props, so memo keeps a parent's render from rendering it again; its own state and
 * the localization hook still do.
 */
export const ExtendedHeader = memo(function ExtendedHeader() {
  const { translations } = useLocalization();
  const [unread, setUnread] = useState(0);
  // The scale starts at 0, so a freshly mounted badge has no visible size until the first pulse
  // drives it up. The ref keeps one animated value for the component's life, which also keeps the
  // focus callback below stable.
  const scale = useRef(new Animated.Value(0)).current;
  // Holds the latest pulse across renders, so that the next focus can stop it.
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  // The callback must keep its identity: useFocusEffect runs again when it is given a new function
  // while focused, so without useCallback each render, including the one setUnread causes, would
  // send another request.
  useFocusEffect(
    useCallback(() => {
      // Calling getReq inside a then turns an error it throws at once into a rejection, which the
      // catch below logs. No cleanup is returned, so an answer arriving after the screen has lost
      // focus still updates the count. After a failure the badge keeps its last count.
      Promise.resolve()
        .then(() => getReq({ path: 'v2/announcements/status' }))
        .then((answer) => {
          const count = unreadOf(answer);
          // Set before the zero test, so that a count falling from 3 to 0 takes the badge away.
          setUnread(count);
          if (count === 0) return;
          // A second focus within the 1700 ms can find the earlier pulse still running; stopping
          // it leaves one sequence driving the scale.
          pulse.current?.stop();
          // Each step starts from where the scale stands: the first goes from 0 to 0.95 on the
          // first pulse, and from 1 to 0.95 after a completed one. The last step has to end at 1,
          // because the badge rests at that size until the next focus.
          pulse.current = Animated.sequence(
            BADGE_PULSE.map(([toValue, duration]) => Animated.timing(scale, { toValue, duration, useNativeDriver: true })),
          );
          pulse.current.start();
        })
        .catch((error: unknown) => console.log('ExtendedHeader badge', describeError(error)));
    }, [scale]),
  );

  // An empty translation falls through to the next choice as well, since || is used and not ??.
  const label = translations.labels.announcements || translations.announcements.headerTitle || '';
  const bell = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameWithShown(label, [unread !== 0 && String(unread)])}
      hitSlop={12}
      onPress={() => navigateToNamedRoute('Announcements')}
      style={styles.bell}
      testID="home-bell"
    >
      <AppIcon icon="announcementIcon" size={22} color={COLOR_WHITE} />
      {unread !== 0 ? (
        <Animated.View style={[styles.badge, { transform: [{ scale }] }]} testID="home-badge">
          <VantoselText size={11} weight="bold" center style={styles.badgeText}>
            {String(unread)}
          </VantoselText>
        </Animated.View>
      ) : null}
    </Pressable>
  );
  return <Header showLogo right={bell} />;
});

/** The two games on offer; the home screen mounts it hidden. */
export function GamesPopup({ isVisible, handleClose }: { isVisible: boolean; handleClose: () => void }) {
  const { translations } = useLocalization();
  const t = translations.homescreen.gamePopup;
  // Navigation is asked for first and the popup closes 100 ms later, so it is still up while the
  // change of screen begins. The timer calls the handleClose that was current at the press.
  const open = (name: string) => {
    navigateToNamedRoute(name);
    setTimeout(handleClose, 100);
  };
  return (
    <PopupContainer isVisible={isVisible} handleClose={handleClose} accessibilityLabel={t.title ?? ''}>
      <VantoselText weight="bold" size="l" center isBottomMenu>
        {t.title ?? ''}
      </VantoselText>
      <View style={styles.gameRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={t.doubleCashback ?? ''} style={styles.game} onPress={() => open('DoubleCashback')}>
          <VantoselText weight="bold" center>
            {t.doubleCashback ?? ''}
          </VantoselText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t.newGame ?? ''} style={styles.game} onPress={() => open('Games')}>
          <VantoselText weight="bold" center numberOfLines={1}>
            {t.newGame ?? ''}
          </VantoselText>
        </Pressable>
      </View>
    </PopupContainer>
  );
}

/**
 * At its smallest the badge is 18 by 18 with radius 9, a circle; a longer count widens it to a
 * pill, with 4 of padding on each side. Being absolutely placed, it does not shift the bell when
 * it comes or goes.
 */
const styles = StyleSheet.create({
  bell: { alignSelf: 'flex-end', padding: SPACING_S },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: COLOR_PINK,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_WHITE,
  },
  badgeText: { color: COLOR_WHITE },
  gameRow: { flexDirection: 'row', gap: SPACING_S, marginTop: SPACING_SM },
  game: { flex: 1, padding: SPACING_SM, borderRadius: 12, backgroundColor: COLOR_GREEN_2 },
});
