/*
 * Combines the kit's card with a flow screen header to show a message where a list has no rows.
 */
import { Card, type CardProps } from '../cards/Card';
import { FlowScreenHeader } from '../flow/FlowScreenHeader';
import type { FlowScreenAssetProps } from '../flow/FlowScreenAsset';
import type { LegacyStyleProps } from '../legacyKit';

export type ListEmptyProps = Omit<CardProps, 'title' | 'subtitle'> & {
  title?: string;
  subtitle?: string;
  asset?: FlowScreenAssetProps | null;
  _box?: LegacyStyleProps;
};

/** A list's empty view: a white bordered card with a title, a subtitle and a picture. */
export function ListEmpty({ title, subtitle, asset, _box, ...cardProps }: ListEmptyProps) {
  // cardProps follow testID and divider and so can replace them, while _box is merged key by key
  // over the border look. An asset gets full width unless it sets its own; null and undefined pass
  // through unchanged.
  return (
    <Card
      testID="list_empty"
      divider={false}
      {...cardProps}
      _box={{ bg: 'white', rounded: 'xl', borderWidth: 1, borderColor: 'gray.200', ..._box }}
    >
      <FlowScreenHeader
        title={title}
        subtitle={subtitle}
        asset={asset ? { width: 'full', ...asset } : asset}
        titleHeadingProps={{ size: 'md' }}
        subtitleHeadingProps={{ size: 'sm' }}
      />
    </Card>
  );
}
