/*
 * Builds the catch-up section element and its analytics record from the Overview screen's flags,
 * the graph query and the state of the protections. The flags give the texts, the order of the
 * graphs and the fallback cards, while the query gives the totals and the points to draw. The list
 * of shown graph keys is worked out once and feeds both the element and the tracking record, so
 * the two agree. The parts are memoised, each on the inputs it reads.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { z } from 'zod';

import { useOverviewGraphs } from '@/core/query/server';
import { text } from '@/core/schemas';
import type { OverviewGraphData } from '@/core/services';
import { deepTemplate } from '@/core/templates';
import { type FeatureKey, useFeatures } from '@/features/protection';
import { useScreenFlags } from '@/screenkit';

import { action, section, textList } from '../schemas';
import { CatchUpSection } from './CatchUpSection';

export const GRAPH_KEYS = ['browsing_data', 'emails_data'] as const;
export type GraphKey = (typeof GRAPH_KEYS)[number];

/**
 * Names the entry of the totals that belongs to each graph. A total that is missing or zero marks
 * the graph as empty.
 */
const TOTAL_BY_GRAPH: Record<GraphKey, string> = {
  browsing_data: 'browsing_scanned_count',
  emails_data: 'email_scanned_count',
};
const FEATURE_BY_GRAPH: Record<GraphKey, FeatureKey> = {
  browsing_data: 'browsing_protection',
  emails_data: 'email_protection',
};

/**
 * The cast only widens the tuple's element type so that `includes` accepts any string.
 */
const isGraphKey = (key: string): key is GraphKey => (GRAPH_KEYS as readonly string[]).includes(key);

export const graphFallbackSchema = section({ title: text, subtitle: text, action });
export type GraphFallbackConfig = z.output<typeof graphFallbackSchema>;

export const graphHeaderSchema = section({
  title: text,
  subtitle: text,
  description: text,
  infoIndicator: section({ icon: text, action }),
  emptyState: section({ action }),
});
export type GraphHeader = z.output<typeof graphHeaderSchema>;

/**
 * The two records fall back to undefined when malformed, so a bad header or date format does not
 * fail the rest of the section.
 */
export const catchUpSectionSchema = section({
  title: text,
  subtitle: text,
  graphPriorities: textList,
  graphHeaderByKey: z.record(z.string(), graphHeaderSchema).optional().catch(undefined),
  currentDayLabel: text,
  dateFormatByTimeUnit: z.record(z.string(), z.string()).optional().catch(undefined),
  errorState: graphFallbackSchema,
  emptyState: graphFallbackSchema,
});

const flagsSchema = z.looseObject({ catchUpSection: catchUpSectionSchema });

export type GraphPayload = { data?: OverviewGraphData; header?: GraphHeader; isEmpty: boolean };

export type CatchUpTracking = Record<string, unknown> & {
  shown_graphs: Partial<Record<GraphKey, true>>;
};

/** The graphs of what the protections scanned lately, or the fallback card when there are none. */
export function useCatchUpSectionComponent(): {
  CatchUpSection: ReactElement;
  trackingInfo: CatchUpTracking;
} {
  const { catchUpSection: config } = useScreenFlags('home_stack', 'Overview', flagsSchema);
  const { overviewGraphs } = useOverviewGraphs();
  const { activeFeatures } = useFeatures();
  const totals = overviewGraphs?.overviewFeaturesTotals;

  // unfilled until the counts are known
  const texts = useMemo(
    () =>
      deepTemplate(
        { title: config.title, subtitle: config.subtitle, graphHeaderByKey: config.graphHeaderByKey },
        totals,
      ),
    [config.title, config.subtitle, config.graphHeaderByKey, totals],
  );

  // primitives: the feature records are rebuilt on every render
  const browsingActive = activeFeatures[FEATURE_BY_GRAPH.browsing_data] !== undefined;
  const emailActive = activeFeatures[FEATURE_BY_GRAPH.emails_data] !== undefined;
  // Keeps the order of the flags and drops unknown and repeated keys. With priorities emails_data,
  // foo, emails_data, browsing_data, an email total of 3, a browsing total of 0 and browsing
  // protection inactive, only emails_data remains.
  const shownKeys = useMemo(() => {
    const active: Record<GraphKey, boolean> = { browsing_data: browsingActive, emails_data: emailActive };
    const keys: GraphKey[] = [];
    for (const key of config.graphPriorities ?? []) {
      if (!isGraphKey(key) || keys.includes(key)) continue;
      if ((totals?.[TOTAL_BY_GRAPH[key]] ?? 0) > 0 || active[key]) keys.push(key);
    }
    return keys;
  }, [config.graphPriorities, totals, browsingActive, emailActive]);

  // Holds an entry for both graph keys, shown or not, which is what makes the cast to a full
  // record true. A graph kept only by its active protection has `isEmpty` set, as does one whose
  // totals are not known yet.
  const payloadByKey = useMemo(
    () =>
      Object.fromEntries(
        GRAPH_KEYS.map((key): [GraphKey, GraphPayload] => [
          key,
          {
            data: overviewGraphs?.overviewGraphDataByKey[key],
            header: texts.graphHeaderByKey?.[key],
            isEmpty: !((totals?.[TOTAL_BY_GRAPH[key]] ?? 0) > 0),
          },
        ]),
      ) as Record<GraphKey, GraphPayload>,
    [overviewGraphs, texts.graphHeaderByKey, totals],
  );

  // The totals are spread first, so an entry named shown_graphs among them could not replace the
  // list built here.
  const trackingInfo = useMemo(
    (): CatchUpTracking => ({
      ...totals,
      shown_graphs: Object.fromEntries(shownKeys.map((key) => [key, true])),
    }),
    [totals, shownKeys],
  );

  // Absent data takes precedence over an empty list: `isEmpty` is true only once data exists, so
  // the two states never hold together.
  const isError = overviewGraphs === undefined;
  return {
    CatchUpSection: (
      <CatchUpSection
        graphPriorities={shownKeys}
        graphsPayloadByKey={payloadByKey}
        currentDayLabel={config.currentDayLabel}
        dateFormatByTimeUnit={config.dateFormatByTimeUnit}
        title={texts.title}
        subtitle={texts.subtitle}
        isError={isError}
        isEmpty={!isError && shownKeys.length === 0}
        errorState={config.errorState}
        emptyState={config.emptyState}
      />
    ),
    trackingInfo,
  };
}
