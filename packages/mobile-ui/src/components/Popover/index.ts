export { Popover } from './Popover';
export type { PopoverProps } from './Popover';
export type { PopoverCloseProps } from './PopoverClose';
