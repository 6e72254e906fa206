export { ResolvedIcon } from './ResolvedIcon';
export type { ResolvedIconAsset, ResolvedIconProps } from './ResolvedIcon';
export { lineIcon, useLineIcon } from './useLineIcon';
export { CommunityMaterialIcons, GlyphIcons, isIconFamily, MaterialIcons, StrokeIcons } from './iconFamilies';
export type { IconFamily } from './iconFamilies';
export { LegacyIcon } from './LegacyIcon';
export type { LegacyIconProps, LegacyIconSize } from './LegacyIcon';
