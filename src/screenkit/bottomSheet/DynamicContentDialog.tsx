/*
 * Checks the route parameters, then shows the sheet for their source key. The inner component
 * gives its own `close` to `useDynamicContentDialog`, gets the content back, and picks the
 * loading, carousel or generic view. Dismissing the dialog and closing from the content share that
 * one `close`, which hides the sheet, waits, goes back and calls the caller's `onClose`. The
 * carousel reports its current page title back through `DialogTitleContext`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Dialog } from '@velmora/mobile-ui';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { sleep } from '@/core/utils';

import { DialogTitleContext } from '../dialogs/dialogTitle';
import { CarouselDialogContent } from './CarouselDialogContent';
import type { BottomSheetParams } from './DynamicContent';
import { GenericDialogContent } from './GenericDialogContent';
import { LoadingDialogContent } from './LoadingDialogContent';
import { useDynamicContentDialog } from './useDynamicContentDialog';
import { useRouteParams } from './useRouteParams';

/**
 * Time between hiding the dialog and leaving the route, during which the component stays mounted.
 */
const CLOSE_DELAY_MS = 200;

/** The route `BottomSheet`: a sheet whose whole content the server describes under a source key. */
export function DynamicContentDialog() {
  const { params, handleInvalidParams } = useRouteParams<BottomSheetParams>();
  const sourceKey = params.source_key;
  const valid = typeof sourceKey === 'string' && sourceKey !== '';

  useEffect(() => {
    if (!valid) handleInvalidParams({ cause: 'dynamic_content_dialog_source_key_param_missing' });
    // Once, as the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!valid) return null;
  return <DynamicContentSheet params={params} />;
}

/**
 * Separate from the route component so that its hooks run only with a valid source key.
 */
function DynamicContentSheet({ params }: { params: BottomSheetParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isOpen, setIsOpen] = useState(true);
  const [pageTitle, setPageTitle] = useState<string>();
  const closing = useRef(false);
  // `close` reads this after its delay, so it uses the navigation and `onClose` of the last
  // render, not those of the press.
  const latest = useRef({ params, navigation });
  useLayoutEffect(() => {
    latest.current = { params, navigation };
  });
  const id = String(params.source_key);
  const channel = params.channel;

  const close = useCallback(async () => {
    // At most once per sheet, whatever asks for it.
    if (closing.current) return;
    // Set before the first `await`, and in a ref: a second call in the same frame would not yet
    // see a state change.
    closing.current = true;
    Analytics.track('dynamic_content_dialog_closed', { id, channel });
    setIsOpen(false);
    await sleep(CLOSE_DELAY_MS);
    const { navigation: nav, params: current } = latest.current;
    if (nav.canGoBack()) nav.goBack();
    current.onClose?.();
  }, [id, channel]);

  const { content, isReady, loadingContent } = useDynamicContentDialog(
    params,
    close,
    params.handlerByFuncKey,
  );

  // The content can be filled again while the sheet is open, which reruns the effect; this ref
  // keeps the opened event to one.
  const opened = useRef(false);
  useEffect(() => {
    if (!isReady || opened.current) return;
    opened.current = true;
    Analytics.track('dynamic_content_dialog_opened', { id, content, channel });
  }, [isReady, id, content, channel]);

  return (
    <Dialog
      id={id}
      // a carousel is named by the title of the page in view
      accessibilityLabel={content?.variant === 'carousel' ? pageTitle : content?.title}
      isOpen={isOpen}
      onDismiss={() => void close()}
    >
      {!isReady ? (
        <LoadingDialogContent {...(loadingContent ?? {})} />
      ) : content?.variant === 'carousel' ? (
        <DialogTitleContext.Provider value={setPageTitle}>
          <CarouselDialogContent
            items={content.items}
            onActionPressStart={content.onActionPressStart}
            actionHandlersMapping={content.actionHandlersMapping}
            _box={content._box}
          />
        </DialogTitleContext.Provider>
      ) : (
        <GenericDialogContent {...(content ?? {})} />
      )}
    </Dialog>
  );
}
