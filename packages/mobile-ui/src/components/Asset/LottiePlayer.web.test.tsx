/*
 * Runs the web player against a fake renderer that records the calls made on it and lets a test
 * fire its events. Mounting hands the fake player to the component through the ref callback, while
 * a shared mock object keeps the latest player and props for the tests to read. The cases cover
 * how a source becomes an address or data, the order of calls behind play, the handling of
 * progress and speed, and how renderer events reach the callbacks.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { lottieFile } from './lottieFile';
import { LOTTIE_WASM_PATH, LottiePlayer } from './LottiePlayer.web';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

// The web renderer is the platform here: a stand-in records what the player asks of it.
type Listener = (event: { error?: Error }) => void;
/**
 * The mock prefix matters: jest lifts jest.mock above the imports and rejects a factory that
 * refers to outside variables not named this way.
 */
const mockRenderer = {
  player: null as null | ReturnType<typeof mockPlayer>,
  props: {} as Record<string, unknown>,
};

function mockPlayer() {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    totalFrames: 72,
    isLoaded: true,
    isPlaying: false,
    calls: [] as unknown[][],
    // Keeps one listener per event type, which is enough because the component registers one for
    // each.
    addEventListener(type: string, listener: Listener) {
      listeners.set(type, listener);
    },
    removeEventListener(type: string) {
      listeners.delete(type);
    },
    ...Object.fromEntries(
      ['play', 'pause', 'stop', 'setFrame', 'setSpeed', 'setSegment', 'setMode'].map((name) => [
        name,
        function (this: { calls: unknown[][] }, ...args: unknown[]) {
          // Here this is the fake player, so calls made on it land in its own list, in order.
          this.calls.push([name, ...args]);
        },
      ]),
    ),
  };
}

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: (props: { dotLottieRefCallback: (p: unknown) => void }) => {
      mockRenderer.props = props;
      const { dotLottieRefCallback } = props;
      // Runs after the first render, so the component starts without a player. It runs again only
      // if the ref callback changes, so a rerender keeps the same fake.
      useEffect(() => {
        mockRenderer.player = mockPlayer();
        dotLottieRefCallback(mockRenderer.player);
      }, [dotLottieRefCallback]);
      return null;
    },
  };
});

const TICK = { v: '5.7.0', fr: 60, ip: 0, op: 72, w: 152, h: 152, assets: [], layers: [] };

async function mount(props: Partial<LottiePlayerProps> = {}) {
  const ref = createRef<LottiePlayerHandle>();
  const view = await render(<LottiePlayer ref={ref} source={TICK} {...props} />);
  const player = mockRenderer.player as ReturnType<typeof mockPlayer>;
  // Forgets the calls made while mounting, such as setSpeed, so a test sees only its own. The
  // array is emptied in place because the fake keeps writing to it.
  player.calls.length = 0;
  return { ref, player, view };
}

it('loads the mockRenderer from the app’s own origin', () => {
  expect(jest.requireMock('@lottiefiles/dotlottie-react').setWasmUrl).toHaveBeenCalledWith(LOTTIE_WASM_PATH);
  expect(LOTTIE_WASM_PATH.startsWith('/')).toBe(true);
});

// The web build hands over a bundled file as its address.
const FILE = lottieFile('/assets/animations/onboarding/intro.lottie', 190.8);

it.each<[string, LottiePlayerProps['source'], Record<string, unknown>]>([
  [
    'a built-in file by its address',
    FILE,
    { src: '/assets/animations/onboarding/intro.lottie', data: undefined },
  ],
  ['an animation object as it is', TICK, { src: undefined, data: TICK }],
  [
    'a remote file by its address',
    { uri: 'https://cdn.example/a.lottie' },
    { src: 'https://cdn.example/a.lottie' },
  ],
])('gives the renderer %s', async (_name, source, expected) => {
  await mount({ source });
  expect(mockRenderer.props).toMatchObject(expected);
});

// Calls are compared in order. A start of 24 is completed with the 72 total frames; 72 to 0
// becomes the ascending segment 0 to 72, played in reverse from frame 72.
it.each<[string, number[], unknown[][]]>([
  ['the whole', [], [['setMode', 'forward'], ['setSegment', 0, 72], ['play']]],
  [
    'from a frame to the end',
    [24],
    [['setSegment', 24, 72], ['setMode', 'forward'], ['setFrame', 24], ['play']],
  ],
  ['a range', [10, 40], [['setSegment', 10, 40], ['setMode', 'forward'], ['setFrame', 10], ['play']]],
  ['a range backwards', [72, 0], [['setSegment', 0, 72], ['setMode', 'reverse'], ['setFrame', 72], ['play']]],
])('plays %s', async (_name, args, calls) => {
  const { ref, player } = await mount();
  ref.current?.play(...args);
  expect(player.calls).toEqual(calls);
});

// With 72 frames, 0.5 gives frame 36; 1 would give 72, past the last frame, and is held at 71.99.
it.each<[number, number]>([
  [0, 0],
  [0.5, 36],
  [1, 71.99],
])('shows progress %p as frame %p while not playing', async (progress, frame) => {
  const { player, view } = await mount({ progress: 0.25 });
  await view.rerender(<LottiePlayer source={TICK} progress={progress} />);
  expect(player.calls.filter(([name]) => name === 'setFrame').at(-1)).toEqual(['setFrame', frame]);
});

it('freezes at speed 0 and plays on once the speed is back', async () => {
  const { player, view } = await mount({ autoPlay: true });
  // The fake does not change isPlaying by itself, so the test sets it where a real player would
  // have started, and clears it after the pause.
  player.isPlaying = true;
  await view.rerender(<LottiePlayer source={TICK} autoPlay speed={0} />);
  expect(player.calls).toContainEqual(['pause']);
  player.isPlaying = false;
  player.calls.length = 0;
  await view.rerender(<LottiePlayer source={TICK} autoPlay speed={1} />);
  expect(player.calls).toEqual([['setSpeed', 1], ['play']]);
});

// The flag says whether playback was cut short: false after complete, true after stop.
it.each<[string, string, boolean]>([
  ['complete', 'finished', false],
  ['stop', 'cancelled', true],
])('reports %s as %s', async (event, _name, cancelled) => {
  const onAnimationFinish = jest.fn();
  const { player } = await mount({ onAnimationFinish });
  await act(() => player.listeners.get(event)?.({}));
  expect(onAnimationFinish).toHaveBeenCalledWith(cancelled);
});

it('reports a failure to load with its message', async () => {
  const onAnimationFailure = jest.fn();
  const { player } = await mount({ onAnimationFailure });
  await act(() => player.listeners.get('loadError')?.({ error: new Error('Unexpected response 404') }));
  expect(onAnimationFailure).toHaveBeenCalledWith('Unexpected response 404');
});
