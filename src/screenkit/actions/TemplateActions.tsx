/*
 * Draws a list of actions as a column of buttons that share one `running` state. A press marks its
 * position as running, waits for the dispatcher and clears the mark, and the start and end
 * callbacks enclose that span. The sticky variant wraps the same group and only adds a shadow.
 */
import { type ComponentProps, useState } from 'react';

import { Box, Button, ShadowLine, useSafeAreaInsets, YStack } from '@velmora/mobile-ui';

import type { FlowAction, HandlerByFuncKey } from './FlowAction';
import { runDetached } from './runDetached';
import { useOnActionClick } from './useOnActionClick';

export type TemplateActionsProps = {
  actions?: (FlowAction | null | undefined)[] | null;
  handlerByFuncKey?: HandlerByFuncKey;
  onActionStart?: (action: FlowAction) => void;
  /**
   * Called after a failed action as well as a completed one, with no sign of which it was.
   */
  onActionEnd?: (action: FlowAction) => void;
  _container?: ComponentProps<typeof YStack>;
  _action?: Partial<ComponentProps<typeof Button>>;
};

/** Any number of actions as design-system buttons; one runs at a time, the others wait disabled. */
export function TemplateActions({
  actions,
  handlerByFuncKey,
  onActionStart,
  onActionEnd,
  _container,
  _action,
}: TemplateActionsProps) {
  // Position in `actions` of the action under way, null when idle. Ids are optional, so a position
  // also tells apart two actions without one.
  const [running, setRunning] = useState<number | null>(null);
  const { handleClick } = useOnActionClick({ handlerByFuncKey });
  const { bottom } = useSafeAreaInsets();

  const press = async (action: FlowAction, index: number) => {
    onActionStart?.(action);
    setRunning(index);
    // `runDetached` turns a rejected action into a notice and a resolved promise; without that, a
    // failure would skip the next lines and leave the group disabled.
    await runDetached(() => handleClick(action));
    setRunning(null);
    onActionEnd?.(action);
  };

  return (
    <YStack gap="$2" pt="$4" pb={bottom > 0 ? '$0' : '$4'} {..._container}>
      {(actions ?? []).map((action, index) => {
        if (!action?.label) return null;
        const overrides = (action._button ?? {}) as Partial<ComponentProps<typeof Button>>;
        const loading = Boolean(action.isLoading) || running === index;
        // A variant is taken from the record's `_button`, then from `_action`, then by position.
        // The props after the spreads cannot be overridden, which keeps the loader and the
        // one-at-a-time hold in force.
        return (
          <Button
            key={`action-${index}`}
            buttonSize="lg"
            id={action.id}
            variant={(overrides.variant as string) ?? (index === 0 ? 'primary' : 'secondary')}
            {..._action}
            {...overrides}
            showLoader={loading}
            disabled={loading || Boolean(overrides.disabled) || running !== null}
            label={action.label}
            onPress={() => void press(action, index)}
          />
        );
      })}
    </YStack>
  );
}

/** The group fixed under a scrolling view, with a shadow above it while content remains below. */
function StickyTemplateActions({
  hasReachedScrollEnd,
  ...props
}: TemplateActionsProps & { hasReachedScrollEnd?: boolean }) {
  // An unset `hasReachedScrollEnd` counts as not reached, so the shadow shows until the caller
  // reports the end.
  return (
    <Box position="relative">
      {hasReachedScrollEnd ? null : <ShadowLine testID="sticky-actions.shadow" />}
      <TemplateActions {...props} />
    </Box>
  );
}

TemplateActions.Sticky = StickyTemplateActions;
