export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { asIconSet, glyphOf, lineIcon, lineIconByFontName, lineIconSet, reportUnknownIcon } from './iconSet';
export type { IconGlyph, IconName, IconSet, IconSetProps } from './iconSet';
export { Pimple } from './Pimple';
