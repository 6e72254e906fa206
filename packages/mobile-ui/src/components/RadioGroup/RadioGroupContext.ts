import { createContext, useContext } from 'react';

export type RadioGroupContextValue = {
  value?: unknown;
  onValueChange?: (value: unknown) => void;
};

/** Without a group an item holds no selection and reports presses only. */
export const RadioGroupContext = createContext<RadioGroupContextValue>({});

export function useRadioGroupContext(): RadioGroupContextValue {
  return useContext(RadioGroupContext);
}
