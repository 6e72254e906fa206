import type { ReactNode } from 'react';
import { View } from 'tamagui';

import { type LegacyStyleProps, splitStyleProps, useLegacyKitTheme } from '../legacyKit';
import type { FlowAction, HandlerByFuncKey } from './FlowAction';
import { runDetached } from './runDetached';
import { Button } from './TrackedButtons';
import { useOnActionClick } from './useOnActionClick';

export type FlowScreenActionsProps = {
  actions?: (FlowAction | null | undefined)[] | null;
  onClick?: (action: FlowAction) => unknown;
  onClickStart?: () => unknown;
  handlerByFuncKey?: HandlerByFuncKey;
  _box?: LegacyStyleProps;
  _btn?: Record<string, unknown>;
  children?: ReactNode;
  testID?: string;
};

const keyOf = (action: FlowAction) => action.id ?? String(action.label ?? '').replace(/ /g, '_');

/** A flow screen's button row: the first action solid, the second as a link; never more than two. */
export function FlowScreenActions({
  actions,
  onClick,
  onClickStart,
  handlerByFuncKey,
  _box,
  _btn,
  children,
  testID,
}: FlowScreenActionsProps) {
  const theme = useLegacyKitTheme();
  const { handleClick } = useOnActionClick({ onClick, onClickStart, handlerByFuncKey });
  const shown = (actions ?? []).slice(0, 2).filter((action): action is FlowAction => Boolean(action));
  const { style } = splitStyleProps(theme, _box ?? {});
  if (shown.length === 0) return <View testID={testID} />;
  return (
    <View
      testID={testID}
      style={[{ gap: 4 * theme.spaceUnit, alignItems: 'center', flexWrap: 'wrap', width: '100%' }, style]}
    >
      {shown.map((action, index) => (
        <Button
          key={keyOf(action)}
          id={action.id}
          testID={testID ? `${testID}.action.${action.id}` : undefined}
          variant={index === 0 ? 'solid' : 'link'}
          w="full"
          {...(_btn ?? {})}
          {...(action._btn ?? {})}
          onPress={() => void runDetached(() => handleClick(action))}
        >
          {children}
          {action.label}
        </Button>
      ))}
    </View>
  );
}
