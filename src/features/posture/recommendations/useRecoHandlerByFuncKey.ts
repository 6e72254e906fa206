/*
 * Builds the handlers that run when an action names a reco function: resolving, dismissing, or
 * removing through a report dialog. Each one first reads the ids it needs from the action and
 * tracks an error instead of continuing when one is missing. The direct handlers then await a
 * mutation and show the success or error toast carried by the payload. `removeReco` only opens the
 * dialog, and the mutation runs when that dialog calls `onSubmit`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ToastProps, useToast } from '@velmora/mobile-ui';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { isRecord } from '@/core/schemas';

import type { ReportDialogParams, ReportReason } from '@/features/support';
import type { FlowAction, HandlerByFuncKey } from '@/screenkit';

import { useRecoMutations } from './useRecoMutations';
import { postureErrors } from '../errors';

const REMOVE_REASONS = ['resolve', 'dismiss'] as const;
type RemoveReason = (typeof REMOVE_REASONS)[number];

/**
 * The cast widens the tuple so that `includes` accepts an unknown value; without it the compiler
 * would demand one of the two reasons.
 */
const isRemoveReason = (value: unknown): value is RemoveReason =>
  (REMOVE_REASONS as readonly unknown[]).includes(value);

/**
 * Empty strings and values of other types become undefined, so one falsy test in a handler covers
 * absent, blank and wrongly typed ids.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** `toasts.success` or `toasts.error` of the action's payload, when it is a toast record. */
function payloadToast(action: FlowAction, outcome: 'success' | 'error'): ToastProps | undefined {
  const toasts = action.actionPayload?.toasts;
  const toast = isRecord(toasts) ? toasts[outcome] : undefined;
  return isRecord(toast) ? (toast as ToastProps) : undefined;
}

/** The reco handlers that configured actions name by funcKey. */
export function useRecoHandlerByFuncKey() {
  const mutations = useRecoMutations();
  const toast = useToast();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The handlers keep their identity; they read the latest render's mutations.
  const latest = useRef({ mutations, toast, navigation });
  // With no dependency list this runs after every commit, and as a layout effect it refreshes the
  // ref before the browser or device can deliver the next tap.
  useLayoutEffect(() => {
    latest.current = { mutations, toast, navigation };
  });

  // The empty dependency list creates the handlers once, so anything that can change between
  // renders has to be read through `latest.current` at call time.
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(() => {
    const show = (action: FlowAction, outcome: 'success' | 'error') => {
      const props = payloadToast(action, outcome);
      // A payload without a toast record for this outcome shows nothing.
      if (props) latest.current.toast.show(props);
    };
    const missing = (funcKey: string, action: FlowAction) =>
      Analytics.trackError(postureErrors().recoActions.missingRecoId(funcKey, action.actionPayload));

    // Shared by `resolveReco` and `dismissReco`. A failed mutation ends in the error toast and is
    // not rethrown, so the caller's promise still resolves.
    const byPayloadId = async (
      funcKey: string,
      mutation: 'resolveRecoAsync' | 'dismissRecoAsync',
      action: FlowAction,
    ) => {
      const recoId = text(action.actionPayload?.recoId);
      if (!recoId) return missing(funcKey, action);
      try {
        await latest.current.mutations[mutation](recoId);
      } catch {
        return show(action, 'error');
      }
      show(action, 'success');
    };

    return {
      resolveByResolver: async (action: FlowAction) => {
        // The reco id comes from the action's own `id` here, while the other handlers take it from
        // `recoId` in the payload.
        const recoId = text(action.id);
        const resolverFunc = text(action.actionPayload?.resolverFunc);
        if (!recoId || !resolverFunc) return missing('resolveByResolver', action);
        try {
          await latest.current.mutations.resolveRecoByResolverAsync({ recoId, resolverFunc });
        } catch {
          Analytics.trackError(postureErrors().recoActions.mutationError('resolveByResolver', recoId));
          return show(action, 'error');
        }
        show(action, 'success');
      },
      resolveReco: (action: FlowAction) => byPayloadId('resolveReco', 'resolveRecoAsync', action),
      dismissReco: (action: FlowAction) => byPayloadId('dismissReco', 'dismissRecoAsync', action),
      removeReco: (action: FlowAction) => {
        const recoId = text(action.actionPayload?.recoId);
        if (!recoId) return missing('removeReco', action);
        // A failed change rejects towards the dialog, which then shows its own error toast and retry.
        // Any other reason changes nothing on the server: the report itself still counts as sent.
        const onSubmit = async ({ value }: ReportReason) => {
          // The dialog's value decides the mutation: `resolve` resolves, `dismiss` dismisses, and
          // anything else is tracked and ends without a toast.
          if (!isRemoveReason(value)) {
            Analytics.trackError(
              postureErrors().recoActions.removeRecoReasonInvalid(value, [...REMOVE_REASONS]),
            );
            return;
          }
          // Read at submit time, because the dialog may submit long after the render in which it
          // was opened.
          const { mutations } = latest.current;
          await (value === 'resolve'
            ? mutations.resolveRecoAsync(recoId)
            : mutations.dismissRecoAsync(recoId));
          // Reached only once the mutation has succeeded, since a rejection leaves `onSubmit` at
          // the await above.
          show(action, 'success');
        };
        // The payload's fields win; the dialog checks each parameter it reads.
        const params = {
          source_key: 'remove_recommendation',
          submit_tracking_id: 'remove_recommendation_submit',
          submit_tracking_info: { id: recoId },
          onSubmit,
          ...action.actionPayload,
        } as ReportDialogParams;
        latest.current.navigation.navigate('ReportDialog', params);
      },
    };
  }, []);

  return { handlerByFuncKey };
}
