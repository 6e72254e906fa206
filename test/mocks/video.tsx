// expo-video has no JS implementation under Jest: a player record and a plain view that keep
// what they were given, so tests can look at them and fire the view's events.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

export type FakePlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
};

export const videoMock = {
  players: [] as FakePlayer[],
  stopPictureInPicture: jest.fn(async () => undefined),
  startPictureInPicture: jest.fn(async () => undefined),
  // Puts a new array in place, so a reference to the old `players` no longer grows. `mockClear`
  // forgets the calls but keeps the implementations.
  reset(): void {
    videoMock.players = [];
    videoMock.stopPictureInPicture.mockClear();
    videoMock.startPictureInPicture.mockClear();
  },
};

function createPlayer(source: unknown): FakePlayer {
  const player: FakePlayer = {
    source,
    loop: false,
    muted: false,
    playing: false,
    play: jest.fn(() => {
      // Writes to the closed-over `player` rather than `this`, so the function also works when
      // passed around on its own.
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    release: jest.fn(),
  };
  videoMock.players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  // The initializer runs on the first render only: later renders return the same player, and a
  // changed `source` or `setup` has no effect.
  const [player] = useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

type ViewProps = {
  allowsPictureInPicture?: boolean;
  startsPictureInPictureAutomatically?: boolean;
  onPictureInPictureStart?: () => void;
  onPictureInPictureStop?: () => void;
  [key: string]: unknown;
};

// Like the system: a view that may float enters picture-in-picture when the app goes to the background.
export const VideoView = forwardRef(function VideoView(props: ViewProps, ref) {
  // The app-state listener is subscribed once, so it reads the props through this ref; otherwise
  // it would keep calling the callbacks of the first render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const floating = useRef(false);
  useImperativeHandle(ref, () => ({
    stopPictureInPicture: async () => {
      await videoMock.stopPictureInPicture();
      // The shared mock has recorded the call by now, but the stop event fires only if the view
      // was floating.
      if (!floating.current) return;
      floating.current = false;
      latest.current.onPictureInPictureStop?.();
    },
    startPictureInPicture: videoMock.startPictureInPicture,
  }));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const current = latest.current;
      // A second 'background' while floating is ignored, and so is 'inactive': one start event
      // fires, and another needs a `stopPictureInPicture` first.
      if (state !== 'background' || floating.current) return;
      if (!current.allowsPictureInPicture || !current.startsPictureInPictureAutomatically) return;
      floating.current = true;
      current.onPictureInPictureStart?.();
    });
    return () => subscription.remove();
  }, []);
  // The player is held back from the host view; everything else, callbacks included, is passed on,
  // so tests can find and fire it.
  const { player: _player, ...rest } = props;
  return <View testID="video-view" {...rest} />;
});

export const isPictureInPictureSupported = () => true;
