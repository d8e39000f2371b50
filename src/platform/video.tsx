// Films through expo-video: a player per view, not muted, mixing with other audio and
// honouring the silent switch.
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { VideoHandle, VideoProps } from './video.types';

export type { VideoHandle, VideoProps } from './video.types';

export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  { uri, autoPlay = false, muted = false, contentFit = 'contain', style, accessibilityLabel, testID, onFullscreenExit },
  ref,
) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (p) => {
    p.muted = muted;
    p.audioMixingMode = 'mixWithOthers';
    if (autoPlay) p.play();
  });
  useImperativeHandle(
    ref,
    () => ({
      presentFullscreen: async () => {
        await view.current?.enterFullscreen();
        player.currentTime = 0;
        player.play();
      },
    }),
    [player],
  );
  return (
    <VideoView
      ref={view}
      player={player}
      contentFit={contentFit}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onFullscreenExit={() => {
        player.pause();
        onFullscreenExit?.();
      }}
    />
  );
});
