/*
 * Lays out a card by first collecting the parts that are present, in the order header, children,
 * action, and then rendering them with a divider between neighbours. ActionCard and FAQ build on
 * it with the divider turned off. The styles from _box are applied last, so they can override the
 * card's own background, radius and gap.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { type FlowAction, FlowScreenActions, type FlowScreenActionsProps } from '../actions';
import {
  Divider,
  type HeadingProps,
  type LegacyStyleProps,
  splitStyleProps,
  useLegacyKitTheme,
} from '../legacyKit';
import { capitalize } from '../templates';
import { CardHeader } from './CardHeader';
import type { MoreLessTextProps } from './MoreLessText';

export type CardProps = {
  id?: string;
  title?: string;
  subtitle?: string;
  titleHeadingProps?: Partial<HeadingProps>;
  subtitleHeadingProps?: Partial<MoreLessTextProps>;
  children?: ReactNode;
  action?: FlowAction | null;
  _actions?: Omit<FlowScreenActionsProps, 'actions'>;
  /** A thin line between the parts; on unless false. */
  divider?: boolean;
  _withHeader?: boolean;
  _box?: LegacyStyleProps;
  testID?: string;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An empty label comes back as it is, and if capitalize throws, the label is shown unchanged
 * instead of breaking the render.
 */
function capitalized(label: string | undefined): string | undefined {
  if (!label) return label;
  try {
    return capitalize(label);
  } catch {
    return label;
  }
}

/** The screen kit's white card: header, body and one action button, with lines between them. */
export function Card({
  id,
  title,
  subtitle,
  titleHeadingProps,
  subtitleHeadingProps,
  children,
  action,
  _actions,
  divider = true,
  _withHeader,
  _box,
  testID,
}: CardProps) {
  const theme = useLegacyKitTheme();
  const hasHeader = isText(title) || isText(subtitle);
  // _withHeader changes only the spacing, 5 units or none; whether a header is drawn still depends
  // on the texts.
  const spaced = _withHeader ?? hasHeader;
  const { style } = splitStyleProps(theme, _box ?? {});

  // Collecting first keeps dividers from doubling up: a header and an action without children make
  // two parts and one line.
  const parts: ReactNode[] = [];
  if (hasHeader) {
    parts.push(
      <CardHeader
        id={id}
        title={title}
        subtitle={subtitle}
        titleHeadingProps={titleHeadingProps}
        subtitleHeadingProps={subtitleHeadingProps}
      />,
    );
  }
  // An element that renders nothing itself still counts as a part when the dividers are placed, so
  // pass null to leave the body out.
  if (children !== undefined && children !== null && children !== false) parts.push(children);
  if (action) {
    // _box and _btn are taken out to be merged key by key with the defaults below; left in the
    // rest, they would be overwritten by those two props.
    const { _box: actionsBox, _btn: actionsBtn, ...actionsProps } = _actions ?? {};
    parts.push(
      <FlowScreenActions
        {...actionsProps}
        actions={[{ ...action, label: capitalized(action.label) }]}
        _box={{ justifyContent: 'center', ...actionsBox }}
        _btn={{ variant: 'link', colorScheme: 'black', w: undefined, ...actionsBtn }}
      />,
    );
  }

  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.colors.white,
          borderRadius: theme.radii.xl,
          gap: (spaced ? 5 : 0) * theme.spaceUnit,
        },
        style,
      ]}
    >
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && divider ? <Divider /> : null}
          {part}
        </Fragment>
      ))}
    </View>
  );
}
