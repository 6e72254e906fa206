/*
 * Passes a step's configured feedback to `TemplateDialog` with a default picture, and draws
 * nothing when no dialog is configured. Opening and closing stay with the caller.
 */
import { type HandlerByFuncKey, TemplateDialog, type TemplateDialogProps } from '@/screenkit';

import { CONTENT_BASE_URL } from '@/core/constants';

export type FeedbackDialogConfig = Omit<TemplateDialogProps, 'isOpen'>;

// The service's own confirmation picture, when the configuration names none.
const DEFAULT_PICTURE = { uri: `${CONTENT_BASE_URL}/pictures/feature_on.svg` };
const DEFAULT_PICTURE_SIZE = { width: 49, height: 40 };

/** The dialog a step opens once its feature is on. */
export function OnboardingTemplateFeedbackDialog({
  feedbackDialog,
  handlerByFuncKey,
  isOpen,
  onDismiss,
  onDismissAnimationEnd,
}: {
  feedbackDialog?: FeedbackDialogConfig;
  handlerByFuncKey: HandlerByFuncKey;
  isOpen: boolean;
  onDismiss: () => void;
  onDismissAnimationEnd: () => void;
}) {
  if (!feedbackDialog) return null;
  // Order matters: the configuration may replace the picture, but not the handlers or the open
  // state, which come after it.
  return (
    <TemplateDialog
      assetSource={DEFAULT_PICTURE}
      _assetImage={DEFAULT_PICTURE_SIZE}
      {...feedbackDialog}
      handlerByFuncKey={handlerByFuncKey}
      isOpen={isOpen}
      onDismiss={onDismiss}
      onDismissAnimationEnd={onDismissAnimationEnd}
    />
  );
}
