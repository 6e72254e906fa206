/*
 * Draws the shared frame of a dialog step and reports its title to the sheet around it. A part
 * that is not given leaves no gap, since picture, texts and actions are each rendered on a
 * condition.
 */
import { Asset, type AssetSource, Box, Title, YStack } from '@velmora/mobile-ui';
import type { ComponentProps, ReactNode } from 'react';

import {
  type FlowAction,
  type HandlerByFuncKey,
  TemplateActions,
  TextWithBold,
  useAsset,
  useDialogTitle,
} from '@/screenkit';

export type AddMonitorableAssetDialogContentProps = {
  title?: string;
  subtitle?: string;
  assetSource?: unknown;
  /**
   * Spread after the default size of 96 and before the source, so it can change the size but
   * cannot replace the picture.
   */
  _asset?: Record<string, unknown>;
  /**
   * Spread last on the outer stack, so it overrides the default gap and bottom padding.
   */
  _container?: Record<string, unknown>;
  actions?: FlowAction[];
  /**
   * Functions that the actions refer to by key; a step puts its submit handler here.
   */
  handlerByFuncKey?: HandlerByFuncKey;
  children?: ReactNode;
};

/** The layout of every step: picture, title, subtitle, the step's own content, then its actions. */
export function AddMonitorableAssetDialogContent({
  _asset,
  _container,
  actions,
  assetSource,
  children,
  handlerByFuncKey,
  subtitle,
  title,
}: AddMonitorableAssetDialogContentProps) {
  // The flags name the app's own pictures by key, or give an address.
  const source = useAsset(assetSource);
  // An empty title counts as none, so the sheet does not get an empty accessible name.
  useDialogTitle(title || undefined);
  return (
    <YStack gap="$5" pb="$2" {...(_container as ComponentProps<typeof YStack>)}>
      {source ? (
        <Box alignItems="center" testID="add_monitorable_asset.asset">
          <Asset size={96} {...(_asset as object)} source={source as AssetSource} />
        </Box>
      ) : null}
      {title || subtitle ? (
        <YStack gap="$2">
          {title ? (
            <Title lg center>
              {title}
            </Title>
          ) : null}
          {subtitle ? <TextWithBold center color="$mutedForeground" text={subtitle} /> : null}
        </YStack>
      ) : null}
      {children}
      {actions ? (
        <TemplateActions actions={actions} handlerByFuncKey={handlerByFuncKey} _container={{ pt: '$0' }} />
      ) : null}
    </YStack>
  );
}
