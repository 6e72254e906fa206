/*
 * Draws the confirmation step of the report dialog purely from its configuration. It keeps no
 * state and decides nothing: the content goes to TemplateDialogContent, and a pressed action finds
 * its behaviour in the handlerByFuncKey given by the parent.
 */
import type { ComponentProps } from 'react';

import { type HandlerByFuncKey, TemplateActions, TemplateDialogContent } from '@/screenkit';

import type { ConfirmationStepContent } from './schemas';

/**
 * Source of the types for the casts below, which are checked at compile time only.
 */
type ContentProps = ComponentProps<typeof TemplateDialogContent>;

export type ConfirmationStepProps = {
  content: ConfirmationStepContent;
  handlerByFuncKey: HandlerByFuncKey;
};

/** The configured picture, title and body as they stand, then the configured actions. */
export function ConfirmationStep({ content, handlerByFuncKey }: ConfirmationStepProps) {
  return (
    <>
      <TemplateDialogContent
        title={content.title}
        body={content.body}
        assetSource={content.assetSource}
        _asset={content._asset as ContentProps['_asset']}
        _title={content._title as ContentProps['_title']}
        _subtitle={content._subtitle as ContentProps['_subtitle']}
        _container={content._container as ContentProps['_container']}
      />
      <TemplateActions actions={content.actions} handlerByFuncKey={handlerByFuncKey} />
    </>
  );
}
