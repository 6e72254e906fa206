import { useGlobalState } from '@/core/globalState';

/** The whole remote flags record and the checksum that changes with it. */
export function useFlags(): [Record<string, unknown>, unknown] {
  const { flags, checksums } = useGlobalState();
  return [flags ?? {}, checksums?.flags];
}
