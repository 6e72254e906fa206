/*
 * Turns up to two action records into a row of press-tracked buttons. A button's look is merged
 * from a default by position, the row's `_btn` and the record's own `_btn`, and the merged result
 * also decides the start icon's colour. A press tracks the id, then hands the record to the
 * dispatcher through `runDetached`, so a rejected action ends in a notice.
 */
import type { ReactNode } from 'react';
import { View } from 'tamagui';

import { LegacyIcon, MaterialIcons } from '../icons';
import {
  type LegacyKitTheme,
  type LegacyStyleProps,
  schemeColor,
  splitStyleProps,
  useLegacyKitTheme,
} from '../legacyKit';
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

/**
 * The React key, which two shown actions must not share: the id, or else the label with
 * underscores for spaces, so "Call me" gives "Call_me".
 */
const keyOf = (action: FlowAction) => action.id ?? String(action.label ?? '').replace(/ /g, '_');

/** The material font's icon before the label, in the colour the button gives its label. */
function startIconOf(theme: LegacyKitTheme, action: FlowAction, button: Record<string, unknown>) {
  if (typeof action.startIcon !== 'string' || !action.startIcon) return undefined;
  const variant = button.variant ?? 'solid';
  const scheme = typeof button.colorScheme === 'string' ? button.colorScheme : 'black';
  const color = variant === 'solid' ? theme.colors.white : schemeColor(theme, scheme);
  return <LegacyIcon as={MaterialIcons} name={action.startIcon} size="sm" color={color} mr={2} />;
}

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
  // Cutting comes before filtering, so an empty entry among the first two still takes a place. The
  // index used below counts only what is left, which makes the first shown button the solid one.
  const shown = (actions ?? []).slice(0, 2).filter((action): action is FlowAction => Boolean(action));
  const { style } = splitStyleProps(theme, _box ?? {});
  if (shown.length === 0) return <View testID={testID} />;
  return (
    <View
      testID={testID}
      style={[{ gap: 4 * theme.spaceUnit, alignItems: 'center', flexWrap: 'wrap', width: '100%' }, style]}
    >
      {shown.map((action, index) => {
        // Later spreads win: a row `_btn` with variant "outline" and a record `_btn` with variant
        // "link" give a link, even in first place.
        const button = { variant: index === 0 ? 'solid' : 'link', ...(_btn ?? {}), ...(action._btn ?? {}) };
        // `onPress` comes after the spread, so neither `_btn` can replace the dispatch.
        return (
          <Button
            key={keyOf(action)}
            id={action.id}
            testID={testID ? `${testID}.action.${action.id}` : undefined}
            w="full"
            startIcon={startIconOf(theme, action, button)}
            {...button}
            onPress={() => void runDetached(() => handleClick(action))}
          >
            {children}
            {action.label}
          </Button>
        );
      })}
    </View>
  );
}
