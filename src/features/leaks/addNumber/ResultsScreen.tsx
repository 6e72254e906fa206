/*
 * Shows the leak count for the asset named in the route and turns the configured actions into
 * buttons that leave the flow. The count feeds the template context, while each press works on the
 * parent navigator when there is one.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { isRecord } from '@/core/schemas';
import { type FlowAction, FlowScreen } from '@/screenkit';

import { resultsPropsSchema } from './schemas';
import { useLeaksFound } from './useLeaksFound';

/** The count of leaks found, and the way out of the add-number flow. */
export function ResultsScreen(props: Record<string, unknown>) {
  const {
    actions,
    asset,
    navigation: _navigation,
    route: _route,
    ...flowProps
  } = useMemo(() => resultsPropsSchema.parse(props), [props]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Route params are unchecked input, so anything but a string is treated as no asset.
  const given = isRecord(route.params) ? route.params.monitoredAsset : undefined;
  const found = useLeaksFound(typeof given === 'string' ? given : undefined);

  const templateContext = useMemo(
    () => ({ email: found.email, monitoredAsset: found.shownAsset, leaksFound: found.leaksFound }),
    [found],
  );

  // Handled here, not by the dispatcher: the whole flow closes before the destination opens.
  const buttons = useMemo(
    (): FlowAction[] =>
      (actions ?? []).map((action) => ({
        ...action,
        onClick: () => {
          if (action.type !== 'navigation' || !action.destination) return;
          const holder = navigation.getParent() ?? navigation;
          // Popping comes first because the reverse order would remove the destination just
          // opened. With the holder at index 2, it returns to index 0 and then navigates; at index
          // 0 there is nothing to pop.
          if (holder.getState().index > 0) holder.dispatch(StackActions.popToTop());
          holder.navigate(action.destination);
        },
      })),
    [actions, navigation],
  );

  return (
    <FlowScreen
      {...flowProps}
      asset={asset as never}
      templateContext={templateContext}
      actions={buttons}
      _actions={{ testID: 'results.actions' }}
    />
  );
}
