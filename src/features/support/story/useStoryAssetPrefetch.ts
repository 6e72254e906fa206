import { create } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { isRecord } from '@/core/schemas';
import { useImagePrefetch } from '@/screenkit';

import type { BuiltStorySlide } from './schemas';
import { supportErrors } from '../errors';

// A plain client: animation files are public, so no token, service header or interceptor goes along.
const plainHttp = create({ timeout: 30000 });

type Animation = Record<string, unknown> & { layers: unknown; v: unknown; op: number; fr: number };

const isRemote = (uri: string) => uri.startsWith('http://') || uri.startsWith('https://');
const isAnimationFile = (uri: string) => uri.split('?')[0].toLowerCase().endsWith('.json');

function uriOf(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** Only an animation the player can draw is kept; anything else counts as a failed prefetch. */
export function isAnimation(body: unknown): body is Animation {
  if (!isRecord(body)) return false;
  const record = body;
  return (
    'layers' in record &&
    'v' in record &&
    typeof record.op === 'number' &&
    typeof record.fr === 'number' &&
    record.fr > 0
  );
}

async function fetchAnimation(uri: string): Promise<Animation> {
  const response = await plainHttp.get<string>(uri, {
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  });
  const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  if (!isAnimation(body)) throw new Error('Not an animation');
  return body;
}

/** The slides' remote assets fetched ahead; returns the lookup that swaps a fetched animation in. */
export function useStoryAssetPrefetch(slides: BuiltStorySlide[]) {
  const animations = useRef(new Map<string, Animation>());
  const { prefetchImagesFromUrls } = useImagePrefetch();

  useEffect(() => {
    let current = true;
    const uris = [
      ...new Set(
        slides
          .map((slide) => uriOf(slide.assetSource))
          .filter((uri): uri is string => !!uri && isRemote(uri)),
      ),
    ];
    const images = uris.filter((uri) => !isAnimationFile(uri));
    if (images.length > 0) prefetchImagesFromUrls(images);
    for (const uri of uris.filter(isAnimationFile)) {
      fetchAnimation(uri).then(
        (animation) => {
          if (current) animations.current.set(uri, animation);
        },
        // The slide still shows: its asset view loads the address itself.
        (error: unknown) => Analytics.trackErrorOnce(supportErrors(error).story.assetPrefetch(uri)),
      );
    }
    return () => {
      current = false;
    };
  }, [slides, prefetchImagesFromUrls]);

  return useCallback((source: unknown): unknown => {
    const uri = uriOf(source);
    return (uri !== undefined && animations.current.get(uri)) || source;
  }, []);
}
