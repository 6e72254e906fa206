/*
 * Shows the feedback dialog for the recommendation named by the route's reco_id. One derived cause
 * picks the path: without a cause the template dialog is drawn from the recommendation and the
 * flag config, with one nothing is drawn and an effect reports it and leaves. The effect and the
 * dialog's own dismissal share one close callback.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { AssetSource } from '@velmora/mobile-ui';
import { useCallback, useEffect, useRef } from 'react';
import { ownValue } from '@velmora/mobile-ui';

import { useFlag } from '@/core/flags';
import { useRecos } from '@/core/query/server';
import { TemplateDialog, type TemplateDialogProps, useRouteParams } from '@/screenkit';

import { recoFeedbackDialogFlagSchema } from './recosSchemas';
import { useRecoHandlerByFuncKey } from './useRecoHandlerByFuncKey';

export const RECO_FEEDBACK_DIALOG_ID = 'reco_feedback_dialog';

/**
 * Route params arrive untyped: 'r9' passes through, while 5, an empty string or an absent value
 * becomes undefined and counts as a missing id.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

type FeedbackCause =
  | 'reco_feedback_dialog_reco_id_param_missing'
  | 'reco_feedback_dialog_reco_not_found'
  | 'reco_feedback_dialog_no_feedback_content';

/** Asks how a started recommendation went; its answers act on the recommendation. */
export function RecoFeedbackDialog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, handleInvalidParams } = useRouteParams<{ reco_id?: unknown; source?: unknown }>({
    shouldNavigateBackOnInvalid: false,
  });
  const recoId = text(params.reco_id);
  const { recoById } = useRecos();
  const reco = ownValue(recoById, recoId);
  const config = useFlag('reco_feedback_dialog', recoFeedbackDialogFlagSchema);
  const { handlerByFuncKey } = useRecoHandlerByFuncKey();

  // A ref, so a second call sees it at once without waiting for a render. Otherwise a dismissal
  // followed by a cause could go back twice and take the screen beneath along.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The order matters: the recommendation must be known before its field is read. Only undefined
  // counts as no content, so an empty object still opens the dialog.
  const cause: FeedbackCause | undefined = !recoId
    ? 'reco_feedback_dialog_reco_id_param_missing'
    : !reco
      ? 'reco_feedback_dialog_reco_not_found'
      : reco.resolved_feedback_dialog === undefined
        ? 'reco_feedback_dialog_no_feedback_content'
        : undefined;

  useEffect(() => {
    // After a dismissal, a recommendation that drops out of the list is no longer reported.
    if (!cause || closed.current) return;
    handleInvalidParams({ cause, recoId });
    close();
  }, [cause, recoId, handleInvalidParams, close]);

  // The flag's overrides are read as plain records; the dialog's prop types hold them.
  if (cause || !reco) return null;
  return (
    <TemplateDialog
      id={config?.id ?? RECO_FEEDBACK_DIALOG_ID}
      isOpen
      onDismiss={close}
      templateContext={reco}
      handlerByFuncKey={handlerByFuncKey}
      title={config?.title}
      body={config?.body}
      assetSource={config?.assetSource as AssetSource | undefined}
      actions={config?.actions}
      trackingInfo={config?.trackingInfo as TemplateDialogProps['trackingInfo']}
      dismissOnActionPress={config?.dismissOnActionPress}
      _actions={config?._actions as TemplateDialogProps['_actions']}
      _container={config?._container as TemplateDialogProps['_container']}
      _title={config?._title as TemplateDialogProps['_title']}
      _subtitle={config?._subtitle as TemplateDialogProps['_subtitle']}
      _asset={config?._asset as TemplateDialogProps['_asset']}
      _assetImage={config?._assetImage as TemplateDialogProps['_assetImage']}
    />
  );
}
