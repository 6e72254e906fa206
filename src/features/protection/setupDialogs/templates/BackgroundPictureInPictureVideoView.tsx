import { useFocusEffect } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { Analytics } from '@/core/analytics';

type PictureInPictureView = { stopPictureInPicture?: () => Promise<void> };

export type BackgroundPictureInPictureVideoViewProps = { videoUrl: string; id: string };

/**
 * A looping muted video the system floats as picture-in-picture while the user follows the
 * instructions in the settings; on screen for the system, practically invisible here.
 */
export function BackgroundPictureInPictureVideoView({
  videoUrl,
  id,
}: BackgroundPictureInPictureVideoViewProps) {
  const view = useRef<PictureInPictureView | null>(null);
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });

  useFocusEffect(
    useCallback(() => {
      player.play();
    }, [player]),
  );

  // The platform's own state: the bus reports "active" only after the app's own handling.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      view.current?.stopPictureInPicture?.().catch(Analytics.trackError);
      if (!player.playing) player.play();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      ref={view as never}
      player={player}
      allowsPictureInPicture
      startsPictureInPictureAutomatically
      nativeControls={false}
      onPictureInPictureStart={() => Analytics.track('pip_started', { id })}
      onPictureInPictureStop={() => Analytics.track('pip_dismissed', { id })}
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: 10,
        height: 10,
        overflow: 'hidden',
        opacity: 0.01,
      }}
    />
  );
}
