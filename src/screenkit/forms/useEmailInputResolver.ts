import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { z } from 'zod';

import { useValidationMessage } from './useValidationMessage';
import { InputFieldType } from './validationMessages';

export type EmailFormValues = { email: string };

/** The resolver of a form whose "email" must be given and be an e-mail address. */
export function useEmailInputResolver() {
  const { required, email } = useValidationMessage({ fieldType: InputFieldType.EMAIL });
  return useMemo(() => {
    const schema = z.object({
      // an empty value reports only that it is required
      email: z
        .string({ error: required })
        .min(1, { error: required, abort: true })
        .pipe(z.email({ error: email })),
    });
    return zodResolver(schema);
  }, [required, email]);
}
