// Films played inside a screen, without the system's own controls: the screen draws its own.
// expo-video serves Android and iOS, and its web build plays the same film in an HTML video
// element, so one adapter works everywhere; screens and tests see only this port.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
