/*
 * Renders the top of a generic sheet page, leaving out the parts that are missing or empty. Style
 * records are spread after the defaults, so content from the server can override spacing,
 * alignment and size.
 */
import { Badge, Text, XStack, YStack } from '@velmora/mobile-ui';

import { FlowScreenAsset, type FlowScreenAssetProps } from '../flow';
import type { ScreenAsset } from '../flags';
import { TextWithBold } from '../templates';

type Props = Record<string, unknown>;

export type GenericDialogHeaderProps = {
  /**
   * Null and undefined both drop the picture together with its box and margin.
   */
  asset?: ScreenAsset | null;
  _assetBox?: Props;
  title?: string;
  titleHeadingContainerProps?: Props;
  titleHeadingProps?: Props;
  body?: string;
  bodyTextProps?: Props;
  /**
   * Applies to title and body alike; `titleHeadingProps` or `bodyTextProps` can still override it
   * for one of them.
   */
  textAlign?: 'center' | 'left';
  bodyTopMargin?: string | number;
  /**
   * Sits in the title's row, so without a title it isn't shown.
   */
  badge?: Props;
  _box?: Props;
};

/** Asset, title with its badge, and body of a sheet page; each part only when given. */
export function GenericDialogHeader({
  asset,
  _assetBox,
  title,
  titleHeadingContainerProps,
  titleHeadingProps,
  body,
  bodyTextProps,
  textAlign = 'center',
  bodyTopMargin,
  badge,
  _box,
}: GenericDialogHeaderProps) {
  return (
    <YStack testID="generic-dialog-header" {...(_box ?? {})}>
      {asset ? (
        <YStack alignItems="center" mb="$4" testID="generic-dialog-header.asset" {...(_assetBox ?? {})}>
          <FlowScreenAsset {...(asset as FlowScreenAssetProps)} />
        </YStack>
      ) : null}
      {title ? (
        <XStack justifyContent="center" alignItems="center" gap="$2" {...(titleHeadingContainerProps ?? {})}>
          <Text title fontSize="$xl" textAlign={textAlign} {...(titleHeadingProps ?? {})}>
            {title}
          </Text>
          {badge ? <Badge {...badge} /> : null}
        </XStack>
      ) : null}
      {body ? (
        <TextWithBold
          bodyLarge
          text={body}
          textAlign={textAlign}
          marginTop={bodyTopMargin as never}
          {...(bodyTextProps ?? {})}
        />
      ) : null}
    </YStack>
  );
}
