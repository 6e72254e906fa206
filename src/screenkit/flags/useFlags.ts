import { useConfig } from '@/core/globalState';

/** The whole remote flags record and the checksum that changes with it (prefer `useFlag`). */
export function useFlags(): [Record<string, unknown>, unknown] {
  const flags = useConfig((config) => config.flags);
  const checksum = useConfig((config) => config.checksums?.flags);
  return [flags ?? {}, checksum];
}
