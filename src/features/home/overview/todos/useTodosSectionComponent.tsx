import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { z } from 'zod';
import { isOwnKey, ownValue } from '@velmora/mobile-ui';

import { assetSource, record, text } from '@/core/schemas';
import { deepTemplate } from '@/core/templates';
import { useRecosStats, useScreenFlags } from '@/screenkit';

import { action, section } from '../schemas';
import { useOverviewActionPress } from '../useOverviewActionPress';
import { TodosSection } from './TodosSection';

/** The to-dos card's variants. */
export const TodosSectionType = {
  CRITICAL: 'critical',
  CUSTOM: 'custom',
  LAST: 'last',
  PENDING: 'pending',
} as const;
export type TodosSectionType = (typeof TodosSectionType)[keyof typeof TodosSectionType];

const variantSchema = section({ title: text, subtitle: text, assetSource, _asset: record, _card: record });

/**
 * A variant map that fails to parse becomes undefined, which the hook reads as an empty map, so
 * the rest of the screen's flags survive.
 */
export const todosSectionSchema = section({
  todosSectionPropsByType: z.record(z.string(), variantSchema).optional().catch(undefined),
  action,
});

const flagsSchema = z.looseObject({ todosSection: todosSectionSchema });

/**
 * Stands in for a variant the server sent no entry for, so the fields read below exist in shape.
 * Parsed once, at module load.
 */
const NO_CONTENT: z.output<typeof variantSchema> = variantSchema.parse({});

export type TodosTracking = {
  total_pending_todos: number;
  total_critical_pending_todos: number;
  type: TodosSectionType;
};

/** First match wins: a custom entry, exactly one pending, any critical, any pending. */
export function chooseTodosVariant(
  hasCustom: boolean,
  pending: number,
  critical: number,
): TodosSectionType | undefined {
  // Order matters because the cases overlap. With 1 pending and 1 critical the result is 'last',
  // not 'critical'; with 4 pending and 1 critical it is 'critical'; with 4 and 0, 'pending'. A
  // custom entry wins even at 0 pending.
  if (hasCustom) return TodosSectionType.CUSTOM;
  if (pending === 1) return TodosSectionType.LAST;
  if (critical > 0) return TodosSectionType.CRITICAL;
  if (pending > 0) return TodosSectionType.PENDING;
  return undefined;
}

/** The to-dos card in the variant the recommendation counts call for. */
export function useTodosSectionComponent(): {
  TodosSection: ReactElement | null;
  trackingInfo: TodosTracking | null;
} {
  const { todosSection: config } = useScreenFlags('home_stack', 'Overview', flagsSchema);
  const { totalPendingRecos, totalOpenRecos, totalCriticalRecos } = useRecosStats();
  const getActionHandler = useOverviewActionPress();
  const byType = config.todosSectionPropsByType ?? {};
  // The mere presence of a 'custom' key in the flags selects that variant, whatever the counts
  // are.
  const type = chooseTodosVariant(
    isOwnKey(byType, TodosSectionType.CUSTOM),
    totalPendingRecos,
    totalCriticalRecos,
  );
  // Must stay above the early return below, as hooks have to run in the same order on every
  // render. The record keeps its identity until the type or a count changes.
  const trackingInfo = useMemo(
    () =>
      type
        ? { total_pending_todos: totalPendingRecos, total_critical_pending_todos: totalCriticalRecos, type }
        : null,
    [type, totalPendingRecos, totalCriticalRecos],
  );
  if (!type) return { TodosSection: null, trackingInfo: null };

  // Without an entry the card is still drawn, just with no texts or picture from the flags.
  const entry = ownValue(byType, type);
  // These property names are the placeholders available to the server's texts, so renaming one
  // leaves existing templates unfilled. totalPendingAndDismissed carries the open count, not the
  // pending one.
  const content = deepTemplate(entry ?? NO_CONTENT, {
    totalPendingAndDismissed: totalOpenRecos,
    totalCriticalPendingAndDismissed: totalCriticalRecos,
    totalPendingRecos,
  });
  return {
    TodosSection: (
      <TodosSection
        title={content.title}
        subtitle={content.subtitle}
        assetSource={content.assetSource}
        _asset={content._asset}
        _card={content._card}
        onPress={getActionHandler(config.action)}
      />
    ),
    trackingInfo,
  };
}
