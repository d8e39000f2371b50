// Films in the browser: an HTML video element; full screen through the Fullscreen API.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoHandle, VideoProps } from './video.types';

export type { VideoHandle, VideoProps } from './video.types';

export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  { uri, autoPlay = false, muted = false, contentFit = 'contain', style, accessibilityLabel, testID, onFullscreenExit },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The steps run in order and each can stop the rest: without a mounted element the promise
      // rejects at once, and a refused full-screen request rejects before `play` is reached. The
      // rewind comes first, so the film enters full screen at 0 seconds.
      presentFullscreen: async () => {
        const video = element.current;
        if (!video) throw new Error('no video element');
        video.currentTime = 0;
        await video.requestFullscreen();
        await video.play();
      },
    }),
    [],
  );
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The event fires on entering as well as on leaving. On entering, the full-screen element is
    // this video and nothing happens; on leaving it is not, so the film pauses and the caller is
    // told, however the member left.
    const onChange = () => {
      if (document.fullscreenElement !== video) {
        video.pause();
        onFullscreenExit?.();
      }
    };
    video.addEventListener('fullscreenchange', onChange);
    return () => video.removeEventListener('fullscreenchange', onChange);
  }, [onFullscreenExit]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        autoPlay,
        muted,
        playsInline: true,
        controls: true,
        'aria-label': accessibilityLabel,
        style: { ...StyleSheet.flatten(styles.fill), objectFit: contentFit },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%', backgroundColor: '#000' } });
