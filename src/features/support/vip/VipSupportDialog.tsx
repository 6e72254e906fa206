/*
 * Renders the VIP support route as a dialog built from server configuration. The hook supplies the
 * configuration, template context, button handlers and closing state, while this component fills
 * the templates of the actions and title and lays out the parts. The footer and the badge share
 * the same handlers and the same `closeDialog`, so a button in either closes the sheet. The end of
 * the dismiss animation is reported back to the hook.
 */
import { useRoute } from '@react-navigation/native';
import { Dialog, YStack } from '@velmora/mobile-ui';
import { type ComponentProps, useMemo } from 'react';

import { isRecord } from '@/core/schemas';
import { deepTemplate } from '@/core/templates';
import { TemplateActions, TemplateDialogContent, type TemplateDialogContentProps } from '@/screenkit';

import { useVipSupportDialog } from './useVipSupportDialog';
import { VipBadge } from './VipBadge';

type Container = ComponentProps<typeof YStack>;

/** The route `VipSupportDialog`: ask for a call-back or write instead, with the VIP card under the text. */
export function VipSupportDialog() {
  const route = useRoute();
  // A route opened without params has undefined here, which becomes an empty object.
  const dialog = useVipSupportDialog(isRecord(route.params) ? route.params : {});
  const { config, templateContext, handlerByFuncKey, closeDialog } = dialog;
  const actions = useMemo(
    () => deepTemplate(config?.actions ?? [], templateContext),
    [config?.actions, templateContext],
  );
  // the sheet is named by the title its content shows
  const title = useMemo(
    () => deepTemplate({ title: config?.title }, templateContext).title,
    [config?.title, templateContext],
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The memos above therefore run without a configuration too, hence their `?.`
  // and the empty action list.
  if (!config) return null;

  // Server overrides are plain records; the components' prop types hold them.
  const footer = (
    <TemplateActions
      actions={actions}
      handlerByFuncKey={handlerByFuncKey}
      onActionStart={closeDialog}
      _container={{ px: '$8', ...(config._actions?._container as Container | undefined) }}
    />
  );

  return (
    <Dialog
      id={config.id ?? 'vip_support_dialog'}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      isOpen={dialog.isOpen}
      onDismiss={dialog.handleDismiss}
      onDismissAnimationEnd={dialog.handleDismissAnimationEnd}
      withStickyFooter
      FooterElement={footer}
    >
      <TemplateDialogContent
        title={config.title}
        body={config.body}
        assetSource={config.assetSource}
        templateContext={templateContext}
        _title={config._title as TemplateDialogContentProps['_title']}
        _subtitle={config._subtitle as TemplateDialogContentProps['_subtitle']}
        _asset={config._asset as TemplateDialogContentProps['_asset']}
        _container={config._container as TemplateDialogContentProps['_container']}
      />
      {config.showVipBanner ? (
        <VipBadge handlerByFuncKey={handlerByFuncKey} onActionStart={closeDialog} mb="$6" />
      ) : null}
    </Dialog>
  );
}
