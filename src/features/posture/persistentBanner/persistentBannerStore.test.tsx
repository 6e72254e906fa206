import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useResetAppState } from '@/core/logout';
import { startApp } from '@/startApp';

import { PersistentBannerId } from './PersistentBannerId';
import { usePersistentBannerStore } from './usePersistentBannerStore';
import { testQueryClient } from '../../../../test/queryClient';

beforeAll(() => startApp());

it("the app reset clears the scan task, so the next account never sees the previous one's scan", async () => {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => useResetAppState(), { wrapper });
  usePersistentBannerStore.getState().startTask(PersistentBannerId.GoogleDriveScan);
  usePersistentBannerStore.getState().setIsDismissed(true);
  await act(() => result.current.resetAppState());
  expect(usePersistentBannerStore.getState()).toMatchObject({ taskKey: undefined, isDismissed: false });
});
