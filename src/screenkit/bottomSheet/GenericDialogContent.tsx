/*
 * Stacks the header, the numbered steps and the action buttons of a non-carousel sheet. It holds
 * no state: texts and style overrides go on to `GenericDialogHeader`, each step to a `Row`, and
 * the actions with their handlers to `FlowScreenActions`.
 */
import { YStack } from '@velmora/mobile-ui';

import { FlowScreenActions } from '../actions';
import type { DynamicContent } from './DynamicContent';
import { GenericDialogHeader } from './GenericDialogHeader';
import { Row } from './Row';

/**
 * The sheet spreads its whole content record into this view, so members not listed here, such as
 * `img_url`, arrive too and are ignored.
 */
export type GenericDialogContentProps = Pick<
  DynamicContent,
  | 'title'
  | 'body'
  | 'asset'
  | '_assetBox'
  | 'steps'
  | 'actions'
  | 'actionHandlersMapping'
  | 'onActionPressStart'
  | 'badge'
  | 'textAlign'
  | 'bodyTopMargin'
  | 'titleHeadingContainerProps'
  | 'titleHeadingProps'
  | 'bodyTextProps'
  | '_box'
>;

/** One sheet page: header, numbered steps, and up to two buttons. */
export function GenericDialogContent({
  title,
  body,
  asset,
  _assetBox,
  steps,
  actions,
  actionHandlersMapping,
  onActionPressStart,
  badge,
  textAlign,
  bodyTopMargin,
  titleHeadingContainerProps,
  titleHeadingProps,
  bodyTextProps,
  _box,
}: GenericDialogContentProps) {
  // `_box` comes last and so can override the gap and padding. The `Array.isArray` checks matter
  // because the schema only requires content to be a record: `steps` may turn out to be a text.
  return (
    <YStack gap="$4" pb="$6" testID="generic-dialog-content" {...(_box ?? {})}>
      <GenericDialogHeader
        asset={asset}
        _assetBox={_assetBox}
        title={title}
        titleHeadingContainerProps={titleHeadingContainerProps}
        titleHeadingProps={titleHeadingProps}
        body={body}
        bodyTextProps={bodyTextProps}
        textAlign={textAlign}
        bodyTopMargin={bodyTopMargin}
        badge={badge}
      />
      {Array.isArray(steps) && steps.length > 0 ? (
        <YStack gap="$2" testID="generic-dialog-content.steps">
          {steps.map((item, index) => (
            <Row key={`${index}-${item}`} index={index} item={item} />
          ))}
        </YStack>
      ) : null}
      {Array.isArray(actions) && actions.length > 0 ? (
        <FlowScreenActions
          testID="generic-dialog-content.actions"
          actions={actions}
          onClickStart={onActionPressStart}
          handlerByFuncKey={actionHandlersMapping}
        />
      ) : null}
    </YStack>
  );
}
