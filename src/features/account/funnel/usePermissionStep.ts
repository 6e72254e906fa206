import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { type FlowAction, flowActionListSchema } from '@/screenkit';

/**
 * A permission step's two buttons and its one move on: to the primary action's destination, if it
 * navigates. `onPrimary` gets the move on, to call when the press should end with it.
 */
export function usePermissionStep(actions: unknown, onPrimary: (continueOn: () => void) => Promise<void>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [primary = {}, second] = useMemo(() => flowActionListSchema.parse(actions ?? []), [actions]);
  const continued = useRef(false);
  const latestPrimary = useRef(primary);
  useLayoutEffect(() => {
    latestPrimary.current = primary;
  });

  const continueOn = useCallback(() => {
    const { type, destination } = latestPrimary.current;
    if (continued.current || type !== 'navigation' || !destination) return;
    continued.current = true;
    navigation.dispatch(StackActions.replace(destination));
  }, [navigation]);

  const shown: FlowAction[] = [
    { ...primary, onClick: () => onPrimary(continueOn) },
    ...(second ? [second] : []),
  ];
  return { actions: shown, continueOn, primary };
}
