/*
 * Checks the frame ranges the native player sends when play is called. The platform's command
 * channel is spied on, so a test mounts a player, calls play through its ref and reads back the
 * recorded command. The end frame depends on the source: a built-in file has it in the map, an
 * animation object in op, and a remote file offers none, so a very large number stands in.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { UIManager } from 'react-native';

import { assets } from '../../assets/animations';
import { LottiePlayer, type LottiePlayerHandle } from './LottiePlayer';

const TICK = assets['animations/onboarding/step_indicator.json'];

// The native view receives its commands through the platform's view-command channel.
let dispatch: jest.SpyInstance;
/**
 * Drops the first argument, which identifies the view and says nothing about the range; the
 * command name and its arguments stay.
 */
const commands = () => dispatch.mock.calls.map((call: unknown[]) => call.slice(1));

beforeEach(() => {
  dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand').mockImplementation(() => undefined);
  dispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// With no frames both ends go out as -1. A start of 24 alone is completed to 72, the last frame of
// step_indicator.
it.each<[string, number[], number[]]>([
  ['the whole', [], [-1, -1]],
  ['from a frame to the end', [24], [24, 72]],
  ['a range', [10, 40], [10, 40]],
  ['a range backwards', [72, 0], [72, 0]],
])('plays %s', async (_name, args, sent) => {
  const ref = createRef<LottiePlayerHandle>();
  await render(<LottiePlayer ref={ref} source={TICK} />);
  ref.current?.play(...args);
  expect(commands()).toEqual([['play', sent]]);
});

it('plays an animation object from a frame to its own last frame', async () => {
  const ref = createRef<LottiePlayerHandle>();
  const inline = { v: '5.7.4', fr: 30, ip: 0, op: 40, w: 10, h: 10, assets: [], layers: [] };
  await render(<LottiePlayer ref={ref} source={inline} />);
  ref.current?.play(5);
  expect(commands()).toEqual([['play', [5, 40]]]);
});

it('plays a remote animation from a frame to wherever it ends', async () => {
  const ref = createRef<LottiePlayerHandle>();
  await render(<LottiePlayer ref={ref} source={{ uri: 'https://example.test/a.json' }} />);
  ref.current?.play(5);
  expect(commands()).toEqual([['play', [5, 2147483647]]]);
});
