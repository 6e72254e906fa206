import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image } from 'react-native';

import { useFlags } from './useFlags';

type PrefetchSettings = { enable: boolean; cachePolicy?: string; urls: string[] };

const DEFAULTS: PrefetchSettings = { enable: false, cachePolicy: 'memory-disk', urls: [] };

function readSettings(value: unknown): PrefetchSettings {
  if (typeof value !== 'object' || value === null) return DEFAULTS;
  const record = value as Record<string, unknown>;
  return {
    enable: record.enable === true,
    cachePolicy: typeof record.cachePolicy === 'string' ? record.cachePolicy : undefined,
    urls: Array.isArray(record.urls)
      ? record.urls.filter((url): url is string => typeof url === 'string')
      : [],
  };
}

function remoteAssetOf(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const src = ((entry as Record<string, unknown>).asset as Record<string, unknown> | undefined)?.src;
  return typeof src === 'string' && src.startsWith('http') ? src : null;
}

// A hint to the image cache: failures are not reported.
function prefetch(urls: string[], cachePolicy?: string) {
  if (urls.length === 0) return;
  const facility = Image as unknown as {
    prefetch: (url: string) => Promise<boolean>;
    prefetchWithPolicy?: (urls: string[], cachePolicy?: string) => Promise<boolean>;
  };
  if (facility.prefetchWithPolicy) {
    facility.prefetchWithPolicy(urls, cachePolicy).catch(() => {});
    return;
  }
  for (const url of urls) facility.prefetch(url).catch(() => {});
}

/** Warms the image cache with the remote pictures that a stack's screens name, plus the configured list. */
export function useImagePrefetch() {
  const [flags] = useFlags();
  const settings = useRef(DEFAULTS);
  // As of the caller's last render.
  useLayoutEffect(() => {
    settings.current = readSettings(flags.imagePrefetch);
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
