// The extension's demo film with its own small overlay: play, pause, play again and a rewind of
// three seconds. The overlay hides three seconds after the member's last action.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { deviceLocale } from '../../platform/locale';
import { FilmSurface, useFilmPlayer } from '../../platform/video';
import { marketSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_GRAY_2, COLOR_WHITE, DARKMODE_TEXT } from '../../theme/tokens';
import { filmFor } from './extension';

/**
 * Counted from the last restartHideTimer call, not from the moment the overlay appeared.
 */
export const HIDE_OVERLAY_MS = 3000;
/**
 * The overlay prints this length as a fixed "3s", so a new value here needs that text changed too.
 */
export const REWIND_SECONDS = 3;

// One pending hide for every player of the app: an action in one player cancels a hide in another.
let pendingHide: ReturnType<typeof setTimeout> | null = null;

/**
 * Replaces whatever hide is waiting, so at most one is pending. Calls at 0 ms and 2,000 ms lead to
 * a single hide at 5,000 ms, and it runs the second caller's function.
 */
export function restartHideTimer(hide: () => void): void {
  if (pendingHide) clearTimeout(pendingHide);
  pendingHide = setTimeout(() => {
    // Cleared before hide() runs, so a callback that started a new timer would not have its handle
    // overwritten with null.
    pendingHide = null;
    hide();
  }, HIDE_OVERLAY_MS);
}

/**
 * Keeps the target from going below the start: 10 gives 7, while 3 and 2.4 both give 0.
 */
export function rewindTarget(position: number): number {
  return position > REWIND_SECONDS ? position - REWIND_SECONDS : 0;
}

/**
 * Built once at module level, so renders share one animation description. It plays whenever the
 * overlay is mounted, which is each time it comes back.
 */
const zoomIn = ZoomIn.springify().mass(0.5).damping(10).stiffness(120);

function PlayIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5z" fill={COLOR_WHITE} />
    </Svg>
  );
}

function PauseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 4h4v16H6zM14 4h4v16h-4z" fill={COLOR_WHITE} />
    </Svg>
  );
}

function RewindIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12a8 8 0 1 0 2.34-5.66" stroke={COLOR_WHITE} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M3 3.5v4.5h4.5" stroke={COLOR_WHITE} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * isLight only picks the colour of the help text, which the tiny form leaves out. isTiny also
 * changes the film's size and fit, the icons and the overlay box.
 */
export interface PluginVideoProps {
  isLight: boolean;
  isTiny?: boolean;
}

/**
 * State drives the player in one direction: buttons change paused, and an effect turns that into
 * play or pause. The player reports back through onProgress and onEnd, which feed the rewind
 * button and the replay state.
 */
export function PluginVideo({ isLight, isTiny = false }: PluginVideoProps) {
  const { translations } = useLocalization();
  const misc = translations.misc ?? {};
  const market = useRootStore(marketSelector);
  const { width, height } = useWindowDimensions();
  const [paused, setPaused] = useState(true);
  const [overlay, setOverlay] = useState(true);
  const [ended, setEnded] = useState(false);
  const [position, setPosition] = useState(0);
  // The shared timer outlives the component, as unmounting does not cancel it. This ref tells a
  // late hide that its overlay is gone.
  const mounted = useRef(true);
  // The initializer runs on the first render only, so a later change of market or locale does not
  // swap the film while it is on screen.
  const [film] = useState(() => filmFor(market, deviceLocale()));
  const player = useFilmPlayer(film, {
    onProgress: (seconds) => setPosition(seconds),
    // paused is left as it is, normally false, so ended takes precedence when the icon, the label
    // and the press action are chosen.
    onEnd: () => {
      setEnded(true);
      setOverlay(true);
    },
  });

  useEffect(() => {
    // Set again here as well as in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Also runs on mount, where paused is true, so the film starts with a pause() call and waits for
  // the member.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  const hideLater = () =>
    restartHideTimer(() => {
      if (mounted.current) setOverlay(false);
    });

  // Hiding leaves a pending timer alone: it would only set the overlay to hidden again, and
  // showing the overlay restarts the timer anyway.
  const tapVideo = () => {
    if (overlay) {
      setOverlay(false);
      return;
    }
    setOverlay(true);
    hideLater();
  };

  // After a normal end paused is already false, so setting it to false would not run the effect
  // again. That is why the replay seeks to 0 and calls play() itself.
  const pressPlay = () => {
    if (ended) {
      player.seekTo(0);
      player.play();
      setPaused(false);
      setEnded(false);
    } else {
      setPaused((p) => !p);
    }
    // Applies to pausing too: the overlay goes away three seconds after a pause, and a tap on the
    // film brings it back.
    hideLater();
  };

  const rewind = () => {
    player.seekTo(rewindTarget(position));
    // Going back from the end leaves the finished state, so the next press toggles pause instead
    // of starting over.
    setEnded(false);
    hideLater();
  };

  const iconSize = isTiny ? 25 : 45;
  const playLabel = ended ? misc.playAgain : paused ? misc.play : misc.pause;
  // A window of 393 by 852 gives a tiny film of about 238 by 550, and a full one 353 wide and 852
  // high.
  const playerStyle = isTiny
    ? [styles.tiny, { height: height / 1.55, width: width / 1.65 }]
    : { height, width: width - 40 };
  return (
    <View style={styles.wrap}>
      {/* The controls lie over the film as its siblings, not inside the film's own button; a tap
          beside them still reaches the film. */}
      <View style={styles.area}>
        <Pressable accessibilityRole="button" accessibilityLabel={translations.cashbackButton?.videoInstructions ?? ''} onPress={tapVideo}>
          <FilmSurface player={player} fit={isTiny ? 'fill' : 'contain'} style={playerStyle} />
        </Pressable>
        {overlay ? (
          <Animated.View entering={zoomIn} pointerEvents="box-none" style={[styles.overlay, isTiny ? styles.overlayTiny : styles.overlayFull]}>
            {position !== 0 ? (
              <HapticFeedback activeOpacity={1} accessibilityLabel={misc.rewind ?? ''} onPress={rewind} style={styles.control} testID="film-rewind">
                <RewindIcon size={iconSize} />
                <VantoselText weight="bold" size={isTiny ? 15 : 18} style={styles.rewindText}>
                  3s
                </VantoselText>
              </HapticFeedback>
            ) : null}
            <HapticFeedback activeOpacity={1} accessibilityLabel={playLabel ?? ''} onPress={pressPlay} style={[styles.control, position !== 0 && styles.spaced]} testID="film-play">
              {ended || paused ? <PlayIcon size={iconSize} /> : <PauseIcon size={iconSize} />}
            </HapticFeedback>
          </Animated.View>
        ) : null}
      </View>
      {!isTiny ? (
        <VantoselText weight="bold" center style={[styles.help, { color: isLight ? COLOR_WHITE : DARKMODE_TEXT }]}>
          {translations.cashbackButton?.videoHelpText}
        </VantoselText>
      ) : null}
    </View>
  );
}

/**
 * The overlay is absolute without offsets, so the centring set on area is what places it in the
 * middle of the film.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  tiny: { borderWidth: 1, borderColor: COLOR_GRAY_2 },
  overlay: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayFull: { width: 160, height: 160, borderRadius: 40 },
  overlayTiny: { width: 90, height: 90, borderRadius: 16 },
  control: { alignItems: 'center' },
  spaced: { marginLeft: 8 },
  rewindText: { color: COLOR_WHITE },
  help: { marginTop: 16 },
});
