import { ownValue, useToast } from '@velmora/mobile-ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { useFlag } from '@/core/flags';
import { useClosingDialog, useDialogScreenDismiss, useRouteParams } from '@/screenkit';

import { csatSourceOf, markCsatShown } from './csatEligibility';
import { csatCatalogueFlagSchema, type CsatRatingOption } from './schemas';

export type CsatDialogParams = { csat_dialog_key?: unknown };

/** The CSAT question's state: the entry, the chosen option, the comment, submit and dismissal. */
export function useCsatDialog(given?: CsatDialogParams) {
  const { params, handleInvalidParams } = useRouteParams<CsatDialogParams>({ params: given });
  const key = typeof params.csat_dialog_key === 'string' ? params.csat_dialog_key : undefined;
  const catalogue = useFlag('csat_dialog', csatCatalogueFlagSchema);
  const config = ownValue(catalogue, key);
  const csatSource = csatSourceOf(config);

  // Recorded as the route shows it, so this source is not offered again in this process.
  useEffect(() => {
    if (config) markCsatShown(config);
  }, [config]);

  const { dismiss } = useDialogScreenDismiss();
  useEffect(() => {
    // Without its entry the route has nothing to ask: it leaves at once.
    if (key === undefined) handleInvalidParams({ cause: 'csat_dialog_key_param_missing' });
    else if (!config) dismiss();
    // Once, as the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [selectedOption, setSelectedOption] = useState<CsatRatingOption | undefined>();
  const [comment, setComment] = useState('');
  const { isOpen, close, handleDismissAnimationEnd } = useClosingDialog(dismiss);
  const toast = useToast();
  // Submit and dismissal each end the dialog; whichever comes first is the only one reported.
  const ended = useRef(false);

  const handleSelectRating = useCallback(
    (option: CsatRatingOption) => {
      setSelectedOption(option);
      Analytics.track('csat_rating_selected', undefined, { csat_source: csatSource, rating: option.value });
    },
    [csatSource],
  );

  const handleSubmit = useCallback(() => {
    if (!selectedOption || ended.current) return;
    ended.current = true;
    Analytics.track('csat_submitted', undefined, {
      csat_source: csatSource,
      rating: selectedOption.value,
      ...(comment !== '' ? { feedback_text: comment } : null),
    });
    close();
    toast.show({ variant: 'success', message: config?.successToastMessage ?? '' });
  }, [selectedOption, comment, csatSource, close, toast, config?.successToastMessage]);

  const handleDismiss = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    Analytics.track('csat_dismissed', undefined, {
      csat_source: csatSource,
      ...(selectedOption ? { rating: selectedOption.value } : null),
      ...(comment !== '' ? { comment } : null),
    });
    close();
  }, [selectedOption, comment, csatSource, close]);

  return {
    isOpen,
    isSubmitDisabled: !selectedOption,
    selectedOption,
    comment,
    config,
    csatSource,
    handleDismiss,
    handleDismissAnimationEnd,
    handleSelectRating,
    handleSubmit,
    setComment,
  };
}
