import { useMemo } from 'react';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { parseTemplateStep } from '../template';

const ENGINE_MEMBERS = new Set(['defaultHandlerByFuncKey', 'isActive', 'next', 'skip', 'groupKey']);

/** The server's template members of a custom step, read once per change of any of them. */
export function useTemplateStepProps(props: CustomStepProps) {
  const serverProps = Object.fromEntries(Object.entries(props).filter(([key]) => !ENGINE_MEMBERS.has(key)));
  const key = JSON.stringify(serverProps);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => parseTemplateStep(serverProps), [key]);
}
