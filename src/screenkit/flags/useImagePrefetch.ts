import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { z } from 'zod';

import { useFlag } from '@/core/flags';
import { isRecord } from '@/core/schemas';

/** The flag `imagePrefetch`; without it nothing is prefetched. */
export const imagePrefetchFlagSchema = z
  .object({
    enable: z.boolean().default(false),
    // Absent, or one the image library cannot prefetch with: the library's own policy.
    cachePolicy: z.enum(['memory-disk', 'memory', 'disk']).optional().catch(undefined),
    urls: z.array(z.string()).default([]),
  })
  .default({ enable: false, cachePolicy: 'memory-disk', urls: [] });

type PrefetchSettings = z.output<typeof imagePrefetchFlagSchema>;

const DEFAULTS: PrefetchSettings = { enable: false, cachePolicy: 'memory-disk', urls: [] };

function remoteAssetOf(entry: unknown): string | null {
  if (!isRecord(entry) || !isRecord(entry.asset)) return null;
  const { src } = entry.asset;
  return typeof src === 'string' && src.startsWith('http') ? src : null;
}

// A hint to the image cache: failures are not reported.
function prefetch(urls: string[], cachePolicy: PrefetchSettings['cachePolicy']) {
  if (urls.length === 0) return;
  Image.prefetch(urls, cachePolicy).catch(() => {});
}

/** Warms the image cache with the remote pictures that a stack's screens name, plus the configured list. */
export function useImagePrefetch() {
  const flag = useFlag('imagePrefetch', imagePrefetchFlagSchema);
  const settings = useRef(DEFAULTS);
  // As of the caller's last render.
  useLayoutEffect(() => {
    settings.current = flag;
  });

  const prefetchImages = useCallback((stack: unknown) => {
    const { enable, cachePolicy, urls } = settings.current;
    if (!enable || typeof stack !== 'object' || stack === null || Object.keys(stack).length === 0) return;
    const remote = Object.values(stack)
      .map(remoteAssetOf)
      .filter((url): url is string => url !== null);
    prefetch([...remote, ...urls], cachePolicy);
  }, []);

  const prefetchImagesFromUrls = useCallback((urls: string[]) => {
    const { enable, cachePolicy } = settings.current;
    if (enable) prefetch(urls, cachePolicy);
  }, []);

  return { prefetchImages, prefetchImagesFromUrls };
}
