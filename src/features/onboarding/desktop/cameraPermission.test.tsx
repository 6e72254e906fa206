/*
 * Tests `useCameraPermission` with a mocked Expo camera and a backend that collects analytics. A
 * case sets what the permission read returns and, where a prompt is expected, what the prompt
 * answers. It then checks the result of `request()`, the number of prompts and the events sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { useCameraPermission } from './useCameraPermission';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const read = jest.mocked(Camera.getCameraPermissionsAsync);
const ask = jest.mocked(Camera.requestCameraPermissionsAsync);
/**
 * `granted` is derived from the status, so the two can't disagree in a test.
 */
const permission = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as PermissionResponse;

/**
 * Reduces events to pairs of action and description, so one `toEqual` checks content, count and
 * order.
 */
const cameraEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith('camera_permissions_'))
    .map((event) => [event.action, event.glm_description]);

// Clears the recorded calls that the prompt count relies on, but not the configured answers; each
// test sets its own read result.
afterEach(() => jest.clearAllMocks());

describe('useCameraPermission', () => {
  it('answers false without asking while the status is still unread', async () => {
    // A promise that never settles keeps the status unread for the whole test.
    read.mockReturnValue(new Promise(() => undefined));
    const { result } = await renderHook(() => useCameraPermission());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.request();
    });
    expect(answer).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(await cameraEvents()).toEqual([]);
  });

  // Columns: name, status read at mount, answer to the prompt (undefined when none may appear),
  // expected result, expected events. A denied prompt still reports its start and result, but no
  // success.
  it.each([
    ['granted already: true without asking', permission('granted'), undefined, true, []],
    ['refused for good: false without asking', permission('denied', false), undefined, false, []],
    [
      'askable and granted',
      permission('undetermined'),
      permission('granted'),
      true,
      [
        ['camera_permissions_start', {}],
        ['camera_permissions_result', { status: 'granted' }],
        ['camera_permissions_success', {}],
      ],
    ],
    [
      'askable and denied',
      permission('undetermined'),
      permission('denied'),
      false,
      [
        ['camera_permissions_start', {}],
        ['camera_permissions_result', { status: 'denied' }],
      ],
    ],
  ])('%s', async (_name, current, answered, expected, events) => {
    read.mockResolvedValue(current);
    if (answered) ask.mockResolvedValue(answered);
    const { result } = await renderHook(() => useCameraPermission());
    // The read has to land first; otherwise `request()` would take the unread path and answer
    // false.
    await waitFor(() => expect(result.current.status).toBe(current.status));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.request();
    });
    expect(answer).toBe(expected);
    expect(ask).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(await cameraEvents()).toEqual(events);
  });
});
