/*
 * Turns a server's description into a dialog, with the content in the body and the actions in a
 * sticky footer. The actions and the accessibility title are filled from the template context
 * here, while the content receives the raw texts together with the context and fills them itself.
 * Whether the dialog is open is the caller's state: a press or a swipe only reports through
 * onDismiss.
 */
import { Dialog, type DialogProps } from '@velmora/mobile-ui';
import { type ComponentProps, useMemo } from 'react';

import { deepTemplate, type TemplateContext } from '@/core/templates';

import type { FlowAction, HandlerByFuncKey } from '../actions/FlowAction';
import { TemplateActions, type TemplateActionsProps } from '../actions/TemplateActions';
import { TemplateDialogContent, type TemplateDialogContentProps } from './TemplateDialogContent';

export type TemplateDialogDescription = Omit<TemplateDialogContentProps, 'templateContext'> & {
  id?: string;
  actions?: (FlowAction | null | undefined)[] | null;
  _actions?: Partial<TemplateActionsProps>;
};

export type TemplateDialogProps = TemplateDialogDescription & {
  /**
   * Nothing here changes it, so a caller that ignores onDismiss leaves it true.
   */
  isOpen: boolean;
  /** A swipe, the system back button, or (with `dismissOnActionPress`) the pressed action. */
  onDismiss?: (action?: FlowAction) => void;
  onDismissAnimationEnd?: () => void;
  trackingInfo?: DialogProps['trackingInfo'];
  templateContext?: TemplateContext | null;
  handlerByFuncKey?: HandlerByFuncKey;
  dismissOnActionPress?: boolean;
};

type ContainerProps = NonNullable<TemplateActionsProps['_container']>;

/** A server-described dialog: picture, texts and up to two actions in a footer under the content. */
export function TemplateDialog({
  id,
  isOpen,
  onDismiss,
  onDismissAnimationEnd,
  trackingInfo,
  templateContext,
  handlerByFuncKey,
  dismissOnActionPress = true,
  actions,
  _actions,
  ...contentProps
}: TemplateDialogProps) {
  // The cut comes before the filling and counts empty entries too: [null, A, B] keeps null and A,
  // and B is dropped. The result is reused while actions and templateContext keep their identity.
  const filledActions = useMemo(
    () => deepTemplate((actions ?? []).slice(0, 2), templateContext),
    [actions, templateContext],
  );
  // the sheet is named by the title its content shows
  const title = useMemo(
    () => deepTemplate({ title: contentProps.title ?? undefined }, templateContext).title,
    [contentProps.title, templateContext],
  );
  // The side padding is only a default, since a px in the caller's _container comes later and
  // wins.
  const container: ContainerProps = { px: '$8', ...(_actions?._container as ContainerProps | undefined) };

  // What follows the spread overrides _actions. With dismissOnActionPress on, the action start is
  // used to report the dismissal, and an onActionStart inside _actions applies only when it is
  // off.
  const footer = (
    <TemplateActions
      {..._actions}
      actions={filledActions}
      handlerByFuncKey={handlerByFuncKey}
      onActionStart={dismissOnActionPress ? (action) => onDismiss?.(action) : _actions?.onActionStart}
      _container={container as ComponentProps<typeof TemplateActions>['_container']}
    />
  );

  // The dialog's own dismissal passes no argument on, so an undefined action tells the caller that
  // no button was pressed.
  return (
    <Dialog
      id={id}
      trackingInfo={trackingInfo}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      isOpen={isOpen}
      onDismiss={() => onDismiss?.()}
      onDismissAnimationEnd={onDismissAnimationEnd}
      withStickyFooter
      FooterElement={footer}
    >
      <TemplateDialogContent {...contentProps} templateContext={templateContext} />
    </Dialog>
  );
}
