/*
 * Turns the sheet's route parameters into what it renders. The resolved content is filled from the
 * template context, its actions then pass through useGenericDialogActions, and a memo joins both
 * with the layout values. The content stays undefined until the fetch hook reports ready;
 * loadingContent is handed on unfilled for the time before that.
 */
import { useMemo } from 'react';
import { isOwnKey } from '@velmora/mobile-ui';

import type { HandlerByFuncKey } from '../actions';
import { useDeepTemplate } from '../templates';
import type { BottomSheetParams, DynamicContent } from './DynamicContent';
import { useFetchDynamicContent } from './useFetchDynamicContent';
import { useGenericDialogActions } from './useGenericDialogActions';
import { useGenericDialogTemplateContext } from './useGenericDialogTemplateContext';
import { isDismissOnPress } from './sheetParams';

const IMG_URL_ASPECT_RATIO = { height: 80, width: 120 };

/** The content as the sheet shows it: filled, with its asset, alignment, actions and handlers. */
export function useDynamicContentDialog(
  params: BottomSheetParams,
  close: () => Promise<void>,
  externalHandlerByFuncKey?: HandlerByFuncKey,
) {
  const { content, _content, loadingContent, isReady, id } = useFetchDynamicContent(params);
  const { templateContext } = useGenericDialogTemplateContext(params);
  const filled = useDeepTemplate(content, templateContext);

  const { actions, handlerByFuncKey } = useGenericDialogActions({
    actions: filled?.actions,
    entityId: typeof params.entityId === 'string' ? params.entityId : undefined,
    params,
    onClose: close,
    externalHandlerByFuncKey,
  });
  const dismissOnPress = isDismissOnPress(params);

  const shown = useMemo<DynamicContent | undefined>(() => {
    if (!isReady) return undefined;
    const steps = filled?.steps;
    let asset: DynamicContent['asset'];
    // An asset key that is present wins over img_url whatever its value; img_url is the fallback
    // for content without that key.
    if (!filled) asset = undefined;
    else if (isOwnKey(filled, 'asset')) asset = filled.asset;
    else if (filled.img_url) {
      // The asset of _content is spread last, so it can replace the type, the source or the aspect
      // ratio set here.
      asset = {
        type: 'svg',
        src: filled.img_url,
        _aspectRatio: IMG_URL_ASPECT_RATIO,
        ...(_content?.asset ?? {}),
      };
    }
    const hasSteps = Array.isArray(steps) && steps.length > 0;
    const textAlign = hasSteps ? (asset ? 'center' : 'left') : 'center';
    // The order matters: filled content overrides _content, and the computed keys override both,
    // so even an undefined asset replaces one that came with _content.
    return {
      ...(_content ?? {}),
      ...(filled ?? {}),
      textAlign,
      bodyTopMargin: hasSteps ? '$1' : '$2',
      asset,
      actions,
      actionHandlersMapping: handlerByFuncKey,
      onActionPressStart: dismissOnPress ? close : undefined,
    };
  }, [isReady, filled, _content, actions, handlerByFuncKey, dismissOnPress, close]);

  return { id, content: shown, isReady, loadingContent };
}
