import { createContext, type ReactNode, useContext } from 'react';

import { type LegacyKitTheme, legacyKitTheme } from './legacyKitTheme';

const LegacyKitContext = createContext<LegacyKitTheme>(legacyKitTheme);

/** Hands the older toolkit its theme; components outside it use the app's theme as well. */
export function LegacyKitProvider({
  theme = legacyKitTheme,
  children,
}: {
  theme?: LegacyKitTheme;
  children?: ReactNode;
}) {
  return <LegacyKitContext.Provider value={theme}>{children}</LegacyKitContext.Provider>;
}

export function useLegacyKitTheme(): LegacyKitTheme {
  return useContext(LegacyKitContext);
}
