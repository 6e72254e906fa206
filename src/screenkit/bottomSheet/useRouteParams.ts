import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { useNavigateBack } from '@/core/navigation';
import { scrubParams } from '@/core/utils';

export type UseRouteParamsOptions<P> = {
  params?: P;
  initialRouteName?: string;
  shouldNavigateBackOnInvalid?: boolean;
};

/** Route parameters, with one uniform report (and a way out) for bad ones. */
export function useRouteParams<P extends object = Record<string, unknown>>({
  params: given,
  initialRouteName = 'Root',
  shouldNavigateBackOnInvalid = true,
}: UseRouteParamsOptions<P> = {}) {
  const route = useRoute();
  // The caller's type names the params it expects; it checks the fields it reads and reports bad ones below.
  const params = useMemo(() => (given ?? (route.params as P | undefined) ?? {}) as P, [given, route.params]);
  const { goBack } = useNavigateBack({ initialRouteName });

  const handleInvalidParams = useCallback(
    (extra: Record<string, unknown> = {}) => {
      Analytics.trackError(
        errorFactory().navigation.badRouteParams({
          providedParams: scrubParams(params),
          currentRoute: route.name,
          ...extra,
        }),
      );
      if (shouldNavigateBackOnInvalid) goBack();
    },
    [params, route.name, shouldNavigateBackOnInvalid, goBack],
  );

  return { params, handleInvalidParams };
}
