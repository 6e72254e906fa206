/*
 * Holds the state of the score dialog and decides whether it is asked at all. The parsed entry
 * becomes config only when enabled with both actions; otherwise the route is dismissed as it
 * opens. A chosen option is kept and tracked, the submit action reaches submit through
 * handlerByFuncKey, and submit tracks the answer before moving on a step. Closing goes through
 * close first, and dismiss is handed to useClosingDialog.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Analytics } from '@/core/analytics';
import {
  type HandlerByFuncKey,
  useClosingDialog,
  useDialogScreenDismiss,
  useFlowSteps,
  useOnActionClick,
  useScreenFlags,
} from '@/screenkit';

import { npsDialogFlagsSchema, type NpsScoreOption } from './schemas';

export type NpsDialogParams = { source?: unknown };

/**
 * The question is step 0, so a single next() leads here.
 */
const THANK_YOU_STEP = 1;

/** The score question: its entry, the chosen option, the comment, the submit and the thank-you step. */
export function useNpsDialog(params: NpsDialogParams = {}) {
  const flags = useScreenFlags('home_stack', 'NpsDialog', npsDialogFlagsSchema);
  // Route parameters are untyped input; a source that is not a string is dropped and not tracked.
  const source = typeof params.source === 'string' ? params.source : undefined;
  // The question needs both of its buttons; without them it is not asked.
  const config = flags.enabled === true && flags.submitAction && flags.thankYouAction ? flags : undefined;
  const { dismiss } = useDialogScreenDismiss();
  useEffect(() => {
    if (!config) dismiss();
    // Once, as the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isOpen, close, handleDismissAnimationEnd } = useClosingDialog(dismiss);
  // Used only as a step counter: the component list is empty because NpsDialog picks the content
  // from isThankYouStep.
  const { currentStep, next } = useFlowSteps<never>({ flowStepComponents: [] });
  const [selectedOption, setSelectedOption] = useState<NpsScoreOption | undefined>();
  const [comment, setComment] = useState('');

  const handleSelectScore = useCallback(
    (option: NpsScoreOption) => {
      setSelectedOption(option);
      Analytics.track('nps_response_selected', undefined, { score: option.value, source });
    },
    [source],
  );

  const submit = useCallback(() => {
    // Guards the handler itself, apart from the disabled button, since an answer needs a score and
    // a category.
    if (!selectedOption) return;
    Analytics.track('nps_response_submitted', undefined, {
      score: selectedOption.value,
      source,
      category: selectedOption.category,
      ...(comment !== '' ? { feedback_text: comment } : null),
    });
    next();
  }, [comment, next, selectedOption, source]);

  // Rebuilt with submit, so the action sends the current option and comment and not those of an
  // earlier render.
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(() => ({ npsSubmit: submit }), [submit]);
  const { handleClick } = useOnActionClick({ handlerByFuncKey });

  return {
    isOpen,
    isThankYouStep: currentStep === THANK_YOU_STEP,
    selectedOption,
    isSubmitDisabled: !selectedOption,
    comment,
    config,
    source,
    handleDismiss: close,
    handleDismissAnimationEnd,
    handleSelectScore,
    handleClick,
    setComment,
  };
}
