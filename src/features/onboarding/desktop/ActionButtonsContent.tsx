/*
 * Draws a title over outlined action buttons, either bare or inside a sheet. Presses go through
 * `TemplateActions` and the handlers by function key, unless the caller gives `onClick`, which
 * then gets the pressed action itself. The sheet form keeps its own dialog props and passes the
 * rest on to the bare form.
 */
import { Box, Dialog, Title, YStack } from '@velmora/mobile-ui';
import { useMemo } from 'react';

import { type FlowAction, type HandlerByFuncKey, TemplateActions } from '@/screenkit';

export type ActionButtonsContentProps = {
  title?: string;
  actions?: FlowAction[];
  handlerByFuncKey?: HandlerByFuncKey;
  /** Takes every press in place of the action dispatcher. */
  onClick?: (action: FlowAction) => unknown;
};

const OUTLINED = { variant: 'outlined', pressStyle: { backgroundColor: '$white' } } as const;

/** A large title over a column of outlined choices. */
export function ActionButtonsContent({
  title,
  actions,
  handlerByFuncKey,
  onClick,
}: ActionButtonsContentProps) {
  // The callback closes over the caller's action, so `onClick` receives it without the added
  // property. Missing `actions` stay undefined.
  const bound = useMemo(
    () => (onClick ? actions?.map((action) => ({ ...action, onClick: () => onClick(action) })) : actions),
    [actions, onClick],
  );
  return (
    <YStack>
      {title ? (
        <Title lg textAlign="left">
          {title}
        </Title>
      ) : null}
      <TemplateActions
        actions={bound}
        handlerByFuncKey={handlerByFuncKey}
        _container={{ gap: '$4' }}
        _action={OUTLINED}
      />
    </YStack>
  );
}

export type ActionButtonsDialogProps = ActionButtonsContentProps & {
  id?: string;
  isOpen: boolean;
  onDismiss?: () => void;
};

/** `ActionButtonsContent` in a sheet, reaching its edges. */
export function ActionButtonsDialog({ id, isOpen, onDismiss, ...content }: ActionButtonsDialogProps) {
  // With `removePadding` set, the inner Box supplies the side and top spacing.
  return (
    <Dialog id={id} accessibilityLabel={content.title} isOpen={isOpen} onDismiss={onDismiss} removePadding>
      <Box px="$page" pt="$6">
        <ActionButtonsContent {...content} />
      </Box>
    </Dialog>
  );
}
