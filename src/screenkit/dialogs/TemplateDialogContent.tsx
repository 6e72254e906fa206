import { Asset, type AssetProps, type AssetSource, Box, Text, Title, YStack } from '@velmora/mobile-ui';
import { type ComponentProps, type ComponentType, useMemo } from 'react';

import { deepTemplate, type TemplateContext } from '@/core/templates';

export type TemplateDialogContentProps = {
  title?: string | null;
  body?: string | null;
  assetSource?: AssetSource | null;
  templateContext?: TemplateContext | null;
  ContentElement?: ComponentType | null;
  _container?: Partial<ComponentProps<typeof YStack>>;
  _title?: Partial<ComponentProps<typeof Title>>;
  _subtitle?: Partial<ComponentProps<typeof Text>>;
  _asset?: Partial<ComponentProps<typeof Box>>;
  /** Size and fit of the picture itself, for a remote image that has no size of its own. */
  _assetImage?: Partial<Omit<AssetProps, 'source'>>;
};

/** Picture, title and body of a server-described dialog, each text filled once from the context. */
export function TemplateDialogContent({
  title,
  body,
  assetSource,
  templateContext,
  ContentElement,
  _container,
  _title,
  _subtitle,
  _asset,
  _assetImage,
}: TemplateDialogContentProps) {
  // One pass over the whole description: a value taken from the context is never filled again.
  const filled = useMemo(
    () => deepTemplate({ title, body, assetSource }, templateContext),
    [title, body, assetSource, templateContext],
  );
  return (
    <YStack gap="$6" mb="$6" {..._container}>
      {filled.assetSource ? (
        <Box alignItems="center" testID="template-dialog.asset" {..._asset}>
          <Asset {..._assetImage} source={filled.assetSource} />
        </Box>
      ) : null}
      <YStack gap="$2">
        {filled.title ? (
          <Title lg center {..._title}>
            {filled.title}
          </Title>
        ) : null}
        {filled.body ? (
          <Text center bodyLarge {..._subtitle}>
            {filled.body}
          </Text>
        ) : null}
      </YStack>
      {ContentElement ? <ContentElement /> : null}
    </YStack>
  );
}
