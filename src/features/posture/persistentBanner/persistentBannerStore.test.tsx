/*
 * Checks that the app-wide reset also empties the banner store, which lives outside React and
 * would otherwise outlast the account.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResetAppState } from '@/core/logout';
import { startApp } from '@/startApp';

import { PersistentBannerId } from './PersistentBannerId';
import { usePersistentBannerStore } from './usePersistentBannerStore';
import { queryWrapper, testQueryClient } from '@test/queryClient';

beforeAll(() => startApp());

it("the app reset clears the scan task, so the next account never sees the previous one's scan", async () => {
  const client = testQueryClient();
  const wrapper = queryWrapper(client);
  const { result } = await renderHook(() => useResetAppState(), { wrapper });
  usePersistentBannerStore.getState().startTask(PersistentBannerId.GoogleDriveScan);
  // Moves the mark away from the value expected at the end, so the assertion shows that the reset
  // restored it and did not just find it unchanged.
  usePersistentBannerStore.getState().setIsDismissed(true);
  await act(() => result.current.resetAppState());
  expect(usePersistentBannerStore.getState()).toMatchObject({ taskKey: undefined, isDismissed: false });
});
