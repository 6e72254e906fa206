import { useCallback, useState } from 'react';
import { makeMutable, type SharedValue, useSharedValue } from 'react-native-reanimated';

function tabCount(length: number): number {
  return Number.isFinite(length) ? Math.max(0, Math.floor(length)) : 0;
}

/** The per-tab values, kept where they exist: new tabs get a value at 0, removed tabs lose theirs. */
export function resizeTranslationYs<V>(values: readonly V[], length: number, make: () => V): V[] {
  const count = tabCount(length);
  if (count <= values.length) return values.slice(0, count);
  return [...values, ...Array.from({ length: count - values.length }, make)];
}

const atZero = () => makeMutable(0);

/** One scroll value per tab, so a collapsing header above the tabs shows each page as it was left. */
export function useTabTranslationYs(length: number): {
  translationYs: SharedValue<number>[];
  getTranslationY: (index: number) => SharedValue<number>;
} {
  const spare = useSharedValue(0);
  const [translationYs, setTranslationYs] = useState(() => resizeTranslationYs([], length, atZero));
  if (translationYs.length !== tabCount(length)) {
    setTranslationYs(resizeTranslationYs(translationYs, length, atZero));
  }

  const getTranslationY = useCallback(
    (index: number) => {
      const value = translationYs[index];
      if (value) return value;
      spare.set(0);
      return spare;
    },
    [translationYs, spare],
  );

  return { translationYs, getTranslationY };
}
