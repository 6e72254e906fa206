/*
 * Draws a single choice as an outline button and reports its press to the caller. It runs nothing
 * itself: the record goes back through `onClick`, after the tracked button has sent its event.
 */
import { LegacyIcon, StrokeIcons } from '../icons';
import type { FlowAction } from './FlowAction';
import { Button } from './TrackedButtons';

export type OutlineIconButtonProps = {
  action: Pick<FlowAction, 'id' | 'label' | 'startIcon' | '_btn'>;
  onClick: (action: OutlineIconButtonProps['action']) => unknown;
  isDisabled?: boolean;
};

/** A press-tracked outline button, its content at the start, with the stroke font's icon before the label. */
export function OutlineIconButton({ action, onClick, isDisabled }: OutlineIconButtonProps) {
  // The order of props sets precedence: `_btn` may override the look given before it, but not
  // `onPress`, which follows. The handler's result is dropped, so a caller deals with its own
  // failures.
  return (
    <Button
      id={action.id}
      variant="outline"
      colorScheme="black"
      rounded="xl"
      justifyContent="flex-start"
      isDisabled={isDisabled}
      _text={{ fontWeight: 'normal', textAlign: 'left' }}
      startIcon={
        typeof action.startIcon === 'string' && action.startIcon ? (
          <LegacyIcon as={StrokeIcons} name={action.startIcon} size="sm" color="text.900" mr={3} />
        ) : undefined
      }
      {...action._btn}
      onPress={() => void onClick(action)}
    >
      {action.label}
    </Button>
  );
}
