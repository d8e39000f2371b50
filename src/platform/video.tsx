// Films played inside a screen, without the system's own controls: the screen draws its own.
// expo-video serves Android and iOS, and its web build plays the same film in an HTML video
// element, so one adapter works everywhere; screens and tests see only this port.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface FilmEvents {
  /** The playback position in seconds, reported about once a second while the film plays. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
}

export interface FilmControls {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

export interface FilmPlayer extends FilmControls {
  /** The adapter's own player, handed to `FilmSurface`; nothing else reads it. */
  readonly handle: unknown;
}

/** A player of the film at `uri` for the life of the calling component. */
export function useFilmPlayer(uri: string, events: FilmEvents): FilmPlayer {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    // Progress once a second is enough for the rewind control; the film never starts by itself.
    p.timeUpdateEventInterval = 1;
    p.audioMixingMode = 'mixWithOthers';
  });
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    if (!player || typeof player.addListener !== 'function') return undefined;
    const progress = player.addListener('timeUpdate', (e) => latest.current.onProgress?.(e.currentTime));
    const end = player.addListener('playToEnd', () => latest.current.onEnd?.());
    return () => {
      progress.remove();
      end.remove();
    };
  }, [player]);
  return useMemo(
    () => ({
      handle: player,
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );
}

export interface FilmSurfaceProps {
  player: FilmPlayer;
  style?: StyleProp<ViewStyle>;
  /** "contain" keeps the whole picture; "fill" stretches it over the area. */
  fit: 'contain' | 'fill';
  accessibilityLabel?: string;
}

export function FilmSurface({ player, style, fit, accessibilityLabel }: FilmSurfaceProps) {
  return (
    <VideoView
      player={player.handle as VideoPlayer}
      style={style}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export interface FullScreenFilmHandle {
  /** Shows the film in the system's full-screen player and seeks it to the start; rejects when it cannot. */
  present(): Promise<void>;
}

/**
 * A film seen only in the system's full-screen player (iOS): it takes no space, starts paused and
 * not muted, mixes with other playing audio, plays once the player is presented and pauses when
 * it is dismissed.
 */
export function FullScreenFilm({ uri, ref }: { uri: string; ref?: Ref<FullScreenFilmHandle> }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = false;
    p.audioMixingMode = 'mixWithOthers';
  });
  const view = useRef<VideoView>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: async () => {
        if (!view.current) throw new Error('the film is not mounted');
        await view.current.enterFullscreen();
        player.currentTime = 0;
      },
    }),
    [player],
  );
  return (
    <VideoView
      ref={view}
      player={player}
      style={styles.noSpace}
      nativeControls
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
      onFullscreenEnter={() => player.play()}
      onFullscreenExit={() => player.pause()}
    />
  );
}

const styles = StyleSheet.create({ noSpace: { position: 'absolute', width: 0, height: 0 } });
