import type { ComponentType } from 'react';

import { assets, type LottieAnimation } from '../../assets/animations';
import { isLottieFile, type LottieFile } from './lottieFile';
import { ownValue } from '../../utils/ownKey';

/** A vector image of the app, as the bundler hands it over. */
export type LocalSvgSource = { default: ComponentType<Record<string, unknown>> };
export type RemoteSource = { uri: string; [key: string]: unknown };

/**
 * What `Asset` shows: a key of `assets`, an image of the app (a number), a vector image,
 * an animation record or file, or {uri} of a remote image or animation.
 */
export type AssetSource = string | number | LocalSvgSource | LottieAnimation | LottieFile | RemoteSource;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isLocalSvg(source: unknown): source is LocalSvgSource {
  return isRecord(source) && 'default' in source && source.default != null;
}

export function isLocalLottie(source: unknown): source is LottieAnimation | LottieFile {
  return isLottieFile(source) || (isRecord(source) && 'layers' in source && 'v' in source);
}

function hasUri(source: unknown): source is RemoteSource {
  return isRecord(source) && typeof source.uri === 'string' && source.uri !== '';
}

// Asset renders in list rows on every render: keep each address's answer.
const animationPaths = new Map<string, boolean>();

function isAnimationPath(uri: string): boolean {
  let known = animationPaths.get(uri);
  if (known === undefined) {
    const path = uri.split('?')[0].toLowerCase();
    known = path.endsWith('.json') || path.endsWith('.lottie');
    animationPaths.set(uri, known);
  }
  return known;
}

export function isRemoteLottie(source: unknown): source is RemoteSource {
  return hasUri(source) && isAnimationPath(source.uri);
}

export function isLocalImage(source: unknown): source is number {
  return typeof source === 'number';
}

export function isRemoteImage(source: unknown): source is RemoteSource {
  return hasUri(source) && !isAnimationPath(source.uri);
}

/** A text becomes the animation stored under that key (nothing when there is none). */
export function normalizeSource(source: unknown): unknown {
  if (typeof source !== 'string') return source;
  return ownValue(assets, source);
}

const rules = { isLocalSvg, isLocalLottie, isRemoteLottie, isLocalImage, isRemoteImage, normalizeSource };

/** The rules that tell asset sources apart. */
export function useAsset() {
  return rules;
}
