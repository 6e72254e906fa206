/*
 * Draws a server-described dialog record as a bottom sheet. The texts are filled from the template
 * context first, then each part is drawn only if it has content. Buttons are cut to two and given
 * variants before they reach the action row, where `actionHandlerByFuncKey` supplies what a press
 * does.
 */
import { Dialog } from '@velmora/mobile-ui';
import { useMemo } from 'react';
import { View } from 'react-native';

import { template, type TemplateContext } from '@/core/templates';
import {
  type FlowAction,
  FlowScreenActions,
  FlowScreenAsset,
  type FlowScreenAssetProps,
  type HandlerByFuncKey,
  LegacyKit,
} from '@/screenkit';

import type { WelcomeDialogRecord } from './schemas';

/**
 * The record's fields are all optional, so the sheet can be rendered closed without a record.
 */
export type WelcomeScreenDialogProps = Partial<WelcomeDialogRecord> & {
  isOpen: boolean;
  onClose?: () => void;
  actionHandlerByFuncKey?: HandlerByFuncKey;
  templateContext?: TemplateContext | null;
};

type Shown = Pick<WelcomeDialogRecord, 'title' | 'subtitle' | '_title' | '_subtitle' | 'asset' | 'actions'>;

/** Later buttons are the quieter kind unless the server names their variant. */
function withVariants(actions: FlowAction[] | undefined): FlowAction[] {
  // A missing list gives no buttons, and a third action is dropped. A second action with `_btn: {
  // isLoading: true }` becomes `{ variant: 'secondary', isLoading: true }`, so its other settings
  // stay.
  return (actions ?? [])
    .slice(0, 2)
    .map((action, index) =>
      index === 0 || typeof action._btn?.variant === 'string'
        ? action
        : { ...action, _btn: { variant: 'secondary', ...(action._btn ?? {}) } },
    );
}

/** One set-up dialog of a welcome flow in the bottom sheet: picture, texts and up to two buttons. */
export function WelcomeScreenDialog({
  isOpen,
  onClose,
  actionHandlerByFuncKey,
  templateContext,
  title,
  subtitle,
  _title,
  _subtitle,
  asset,
  actions,
}: WelcomeScreenDialogProps) {
  const theme = LegacyKit.useLegacyKitTheme();
  const shown: Shown = { title, subtitle, _title, _subtitle, asset, actions };

  // Filled before the checks below, so a text that fills to nothing also drops its element.
  const filledTitle = template(shown.title, templateContext);
  const filledSubtitle = template(shown.subtitle, templateContext);
  // Keyed on the list, because `shown` is a new object on each render.
  const buttons = useMemo(() => withVariants(shown.actions), [shown.actions]);

  // `_title` and `_subtitle` are spread after the defaults, so the server can override size,
  // alignment and margin.
  return (
    <Dialog
      id="welcome_screen_dialog"
      accessibilityLabel={filledTitle || undefined}
      isOpen={isOpen}
      onDismiss={onClose}
    >
      <View style={{ gap: 4 * theme.spaceUnit, paddingBottom: 8 * theme.spaceUnit }}>
        {shown.asset ? <FlowScreenAsset {...(shown.asset as FlowScreenAssetProps)} /> : null}
        {filledTitle ? (
          <LegacyKit.Heading size="md" textAlign="center" mt={shown.asset ? 2 : 0} {...shown._title}>
            {filledTitle}
          </LegacyKit.Heading>
        ) : null}
        {filledSubtitle ? (
          <LegacyKit.Text fontSize="md" textAlign="center" {...shown._subtitle}>
            {filledSubtitle}
          </LegacyKit.Text>
        ) : null}
        <FlowScreenActions
          testID="welcome_screen_dialog"
          actions={buttons}
          handlerByFuncKey={actionHandlerByFuncKey}
          _box={{ mt: 4 }}
        />
      </View>
    </Dialog>
  );
}
