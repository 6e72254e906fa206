/*
 * Draws the view of a failed screen from settings merged in three layers: built-in defaults, then
 * the flag `error_view`, then the view's own properties. The flag passes through a schema that
 * tests it with isRecord and removes _container. The merged settings decide the picture, the texts
 * and the buttons, and TemplateActions draws the buttons with the handlers given in
 * handlerByFuncKey.
 */
import type { ComponentProps } from 'react';
import { z } from 'zod';

import { useFlag } from '@/core/flags';
import { isRecord } from '@/core/schemas';

import {
  Asset,
  type AssetProps,
  type AssetSource,
  Text,
  Title,
  View,
  type ViewProps,
  YStack,
} from '@velmora/mobile-ui';

import { type FlowAction, type HandlerByFuncKey, TemplateActions } from '../actions';
import { ERROR_VIEW_ILLUSTRATION_URL } from './errorViewSettings';
import { ViewWithNavigation } from './ViewWithNavigation';

/** What the error view shows; the flag `error_view` gives the same fields, the view's own win. */
export type ErrorViewConfig = {
  title?: string;
  subtitle?: string;
  /** No picture when empty. */
  assetSource?: AssetSource | null;
  _asset?: Partial<AssetProps>;
  _title?: Partial<ComponentProps<typeof Title>>;
  _subtitle?: Partial<ComponentProps<typeof Text>>;
  /**
   * An empty list is a choice of its own and gives no buttons; null or undefined leaves the choice
   * to action.
   */
  actions?: FlowAction[] | null;
  action?: FlowAction | null;
  handlerByFuncKey?: HandlerByFuncKey;
  /**
   * Wins over _container: it is spread last and clears the top padding under both pt and
   * paddingTop.
   */
  centered?: boolean;
  hideNavigation?: boolean;
};

export type ErrorViewProps = ErrorViewConfig & {
  /** Taken from the view's own properties only. */
  _container?: Partial<ComponentProps<typeof YStack>>;
};

/**
 * One object shared by the error views that name no action. Freezing guards its own fields, not
 * those inside _button.
 */
export const ERROR_VIEW_DEFAULT_ACTION: FlowAction = Object.freeze({
  id: 'error_screen_cta',
  label: 'Try again',
  funcKey: 'retry',
  type: 'func',
  _button: { testID: 'error_view.cta' },
});

const DEFAULTS = {
  title: 'Something went wrong',
  subtitle:
    "Velmora couldn't set up this page for you.\nPlease try again abd if the problem continues contact our support.",
  assetSource: { uri: ERROR_VIEW_ILLUSTRATION_URL } as AssetSource,
};

/** The flag `error_view`: the same fields as the view's; the view reads each defensively. */
export const errorViewFlagSchema = z
  .custom<ErrorViewConfig & { _container?: unknown }>(isRecord)
  .transform(({ _container: _ignored, ...rest }): ErrorViewConfig => rest)
  .optional();

/**
 * Drops undefined values so that they do not cover the flag's value or the default, while null, ''
 * and false stay and win. For example { title: undefined, subtitle: '' } becomes { subtitle: '' }:
 * the title still comes from the flag or the default, and the subtitle is hidden.
 */
function defined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function isEmptySource(source: unknown): boolean {
  if (source === null || source === undefined || source === '') return true;
  // The typeof test has to come first, as `in` throws on a string or a number. An object without a
  // uri, or a bundled image's number, counts as a picture.
  if (typeof source === 'object' && 'uri' in source) return !(source as { uri?: unknown }).uri;
  return false;
}

/** A failed screen's picture, texts and buttons; "Try again" runs the `retry` handler by default. */
export function ErrorView({ _container, ...props }: ErrorViewProps) {
  const flag = useFlag('error_view', errorViewFlagSchema);
  // `_container` is a property of the view only, so the flag's is dropped.
  const config: ErrorViewConfig = { ...DEFAULTS, ...flag, ...defined(props) };
  const {
    title,
    subtitle,
    assetSource,
    _asset,
    _title,
    _subtitle,
    handlerByFuncKey,
    centered,
    hideNavigation,
  } = config;

  // Read after the merge, so a list from either source is taken before a single action, and the
  // default button appears only when there is neither.
  const actions = Array.isArray(config.actions)
    ? config.actions
    : config.action
      ? [config.action]
      : [ERROR_VIEW_DEFAULT_ACTION];

  // The plain View has neither the back arrow nor the safe-area setting that ViewWithNavigation
  // adds.
  const Outer = hideNavigation ? View : ViewWithNavigation;
  return (
    <Outer testID="error_view" {...((centered && { flex: 1 }) as ViewProps)}>
      <YStack
        testID="error_view.content"
        alignItems="center"
        px="$page"
        gap="$4"
        pt="$12"
        {..._container}
        {...(centered && { flex: 1, justifyContent: 'center', pt: 0, paddingTop: 0 })}
      >
        {isEmptySource(assetSource) ? null : (
          <Asset
            testID="error_view.asset"
            source={assetSource as AssetSource}
            width={200}
            height={152}
            {..._asset}
          />
        )}
        {title ? (
          <Title lg center {..._title}>
            {title}
          </Title>
        ) : null}
        {subtitle ? (
          <Text bodyLarge center {..._subtitle}>
            {subtitle}
          </Text>
        ) : null}
        <TemplateActions
          actions={actions}
          handlerByFuncKey={handlerByFuncKey}
          _container={{ alignItems: 'center' }}
          _action={{ buttonSize: 'md' }}
        />
      </YStack>
    </Outer>
  );
}
