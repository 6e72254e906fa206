export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps } from './RadioGroup';
export { RadioGroupItem } from './RadioGroupItem';
export type { RadioGroupItemProps } from './RadioGroupItem';
export { RadioGroupContext } from './RadioGroupContext';
export type { RadioGroupContextValue } from './RadioGroupContext';
