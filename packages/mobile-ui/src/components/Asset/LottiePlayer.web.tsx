/*
 * Draws an animation with the web renderer behind the same handle type as the native player. The
 * renderer delivers its player through a ref callback into state, which sets off the effects: one
 * attaches listeners, one applies speed and freezing, one applies progress. The last two wait
 * until the animation has loaded. The handle's methods act on that same player, and a shared flag
 * remembers a request to play made while the speed is 0.
 */
import { type DotLottie, DotLottieReact, type Fit, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset as BundledFile } from 'expo-asset';
import type { AnimationObject } from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { PAST_THE_END } from './lastFrame';
import { isLottieFile } from './lottieFile';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

/** Where the web build serves the renderer's WebAssembly, so it is never fetched from elsewhere. */
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';
// Set while the module loads, ahead of any render here, so the renderer knows the address before
// it needs the file.
setWasmUrl(LOTTIE_WASM_PATH);

const fits: Record<NonNullable<LottiePlayerProps['resizeMode']>, Fit> = {
  contain: 'contain',
  cover: 'cover',
  center: 'none',
};

/**
 * The web player: the renderer sizes itself from `webStyle` inside a view that takes `style`.
 * It adds what the renderer lacks: `progress`, speed 0 as a freeze, a start frame alone and
 * reversed ranges in `play`.
 */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  {
    source,
    autoPlay = false,
    loop = false,
    progress,
    speed = 1,
    style,
    webStyle,
    resizeMode = 'contain',
    testID,
    onAnimationFinish,
    onAnimationFailure,
    onAnimationLoaded,
    onAnimationLoop,
  },
  ref,
) {
  // State and not a ref, because the effects below must run again once the renderer hands over its
  // player.
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Holds the newest callbacks, so the listeners can stay attached even when a caller passes new
  // functions on every render.
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure, onAnimationLoaded, onAnimationLoop });
  callbacks.current = { onAnimationFinish, onAnimationFailure, onAnimationLoaded, onAnimationLoop };
  // Play again once the speed is above 0, if a freeze stopped it playing.
  const thaw = useRef(autoPlay && speed === 0);
  const frozen = speed === 0;

  useEffect(() => {
    if (!player) return;
    const onLoad = () => {
      setLoaded(true);
      callbacks.current.onAnimationLoaded?.();
    };
    const onLoadError = (event: { error: Error }) =>
      callbacks.current.onAnimationFailure?.(event.error.message);
    const onComplete = () => callbacks.current.onAnimationFinish?.(false);
    const onStop = () => callbacks.current.onAnimationFinish?.(true);
    const onLoop = () => callbacks.current.onAnimationLoop?.();
    player.addEventListener('load', onLoad);
    player.addEventListener('loadError', onLoadError);
    player.addEventListener('complete', onComplete);
    player.addEventListener('stop', onStop);
    player.addEventListener('loop', onLoop);
    // The load event may have fired before the listener was attached.
    if (player.isLoaded) setLoaded(true);
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('loadError', onLoadError);
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('stop', onStop);
      player.removeEventListener('loop', onLoop);
    };
  }, [player]);

  useEffect(() => {
    if (!player || !loaded) return;
    if (frozen) {
      // Only a playing animation is marked for resuming; one already paused is not started by the
      // speed coming back.
      if (player.isPlaying) {
        thaw.current = true;
        player.pause();
      }
      return;
    }
    player.setSpeed(speed);
    if (thaw.current) {
      thaw.current = false;
      player.play();
    }
  }, [player, loaded, frozen, speed, autoPlay]);

  useEffect(() => {
    // Progress applies only at rest; during playback it would pull the animation back to a fixed
    // frame.
    if (!player || !loaded || progress === undefined || player.isPlaying) return;
    player.setFrame(frameAt(player, progress));
  }, [player, loaded, progress]);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame?: number, endFrame?: number) {
        if (!player) return;
        const total = player.totalFrames;
        if (startFrame === undefined) {
          player.setMode('forward');
          // Undoes the segment that an earlier play of a range may have left.
          player.setSegment(0, total);
        } else {
          // A start alone gets an end past the last frame, cut to the total: play(24) on 72 frames
          // ends at 72.
          const end = Math.min(endFrame ?? PAST_THE_END, total);
          const start = Math.min(startFrame, total);
          // The segment is given in ascending order and the direction goes into the mode: play(72,
          // 0) on 72 frames sets segment 0 to 72, reverse, starting at frame 72.
          player.setSegment(Math.min(start, end), Math.max(start, end));
          player.setMode(start > end ? 'reverse' : 'forward');
          player.setFrame(start);
        }
        // While frozen the request is only noted; the speed effect carries it out once the speed
        // is no longer 0.
        if (frozen) thaw.current = true;
        else player.play();
      },
      pause() {
        player?.pause();
      },
      resume() {
        if (frozen) thaw.current = true;
        else player?.play();
      },
      reset() {
        player?.stop();
      },
    }),
    [player, frozen],
  );

  const { data, src } = useMemo(() => rendererSource(source), [source]);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        dotLottieRefCallback={setPlayer}
        data={data as Record<string, unknown> | undefined}
        src={src}
        autoplay={autoPlay && !frozen}
        loop={loop}
        layout={{ fit: fits[resizeMode] }}
        style={{ width: '100%', height: '100%', ...webStyle }}
      />
    </View>
  );
});

/** An animation object is handed over as it is; a built-in file or a remote one is fetched from its address. */
function rendererSource(source: LottiePlayerProps['source']): { data?: AnimationObject; src?: string } {
  if (isLottieFile(source)) return { src: BundledFile.fromModule(source.lottieFile).uri };
  // Strings must be sorted out before the next test, since the in operator throws on them.
  if (typeof source === 'string') return { src: source };
  if ('uri' in source) return { src: source.uri };
  return { data: source };
}

/** The frame that a progress from 0 to 1 shows; the renderer's last frame lies just below its frame count. */
function frameAt(player: DotLottie, progress: number): number {
  const total = player.totalFrames;
  // With 72 frames, 0.5 gives 36 and 1 gives 71.99. The outer maximum holds a negative progress,
  // or an animation of zero frames, at frame 0.
  return Math.max(0, Math.min(progress * total, total - 0.01));
}
