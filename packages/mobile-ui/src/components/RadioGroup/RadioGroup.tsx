import { type ReactNode, useMemo } from 'react';

import { RadioGroupContext } from './RadioGroupContext';
import { RadioGroupItem } from './RadioGroupItem';

export type RadioGroupProps<T> = {
  /** The selected value; the caller keeps it and changes it in `onValueChange`. */
  value?: T;
  onValueChange?: (value: T) => void;
  children?: ReactNode;
};

function RadioGroupRoot<T>({ value, onValueChange, children }: RadioGroupProps<T>) {
  const context = useMemo(
    () => ({ value, onValueChange: onValueChange as ((value: unknown) => void) | undefined }),
    [value, onValueChange],
  );
  return <RadioGroupContext.Provider value={context}>{children}</RadioGroupContext.Provider>;
}

/** A set of choices of which the caller's `value` is selected. */
export const RadioGroup = Object.assign(RadioGroupRoot, { Item: RadioGroupItem });
