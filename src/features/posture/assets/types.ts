import type { SharedValue } from 'react-native-reanimated';
import { z } from 'zod';

import { flag, listOf, text } from '@/core/schemas';

/** One configured tab of a tabbed screen's header (the assets tab, the recommendations tab). */
export const headerTabConfigSchema = z.looseObject({
  id: z.string().optional(),
  label: z.string().catch(''),
  isInitialTab: flag,
});
export type HeaderTabConfig = z.output<typeof headerTabConfigSchema>;

/** What every assets page receives. */
export type AssetsTabPageProps = {
  /** The page's own scroll value; it drives the header while the page's tab is selected. */
  translationY: SharedValue<number>;
  tabIndex: number;
  /** The header's height, tab bar included: pages pad their lists by it. */
  collapsingHeaderHeight: number;
  tabBarHeight: number;
};

/** A header's tab list; entries that are not tab records are dropped. */
export const headerTabListSchema = listOf(headerTabConfigSchema);

/** `home_stack.Assets`: the header's title and tabs. */
export const assetsScreenFlagsSchema = z.looseObject({
  header: z.object({ title: text, tabs: headerTabListSchema.optional() }).optional().catch(undefined),
});
