/*
 * Lays out a full screen of a configured flow and fills its texts on the way. Title, subtitle, the
 * asset's source and type, and the action labels are run through the templates with the caller's
 * context, then handed to `FlowScreenHeader` and `FlowScreenActions`. Paddings are multiples of
 * the theme's space unit, picked by one compact switch and by platform. The bottom inset is added
 * by the outer box on Android and by the inner box elsewhere, so those two paddings have to change
 * together.
 */
import { type ReactNode, useMemo } from 'react';
import { type LayoutChangeEvent, Platform, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useSafeAreaInsets } from '@velmora/mobile-ui';

import { type FlowAction, FlowScreenActions, type FlowScreenActionsProps } from '../actions';
import { useScreenSize } from '../hooks';
import { type HeadingProps, type LegacyStyleProps, splitStyleProps, useLegacyKitTheme } from '../legacyKit';
import { template, type TemplateContext, useTemplate } from '../templates';
import type { FlowScreenAssetProps } from './FlowScreenAsset';
import { FlowScreenHeader } from './FlowScreenHeader';

export type FlowScreenProps = {
  title?: string;
  subtitle?: string;
  asset?: FlowScreenAssetProps | null;
  actions?: FlowAction[] | null;
  templateContext?: TemplateContext | null;
  assetAlign?: ViewStyle['alignItems'];
  forceCompactLayout?: boolean;
  /**
   * On Android this drops the bottom inset altogether, since the inner box adds none there.
   */
  noAndroidBottomPadding?: boolean;
  /**
   * Matters when `children` is null or undefined; any other value, even false, already takes the
   * spacer's place.
   */
  noSpacer?: boolean;
  /**
   * Counted in space units, not pixels, and added to the top inset; a compact layout uses 20 units
   * instead.
   */
  safeAreaTop?: number;
  wrapWithScrollView?: boolean;
  showVerticalScrollIndicator?: boolean;
  /**
   * Takes effect together with `wrapWithScrollView`, as the bottom offset of the scroll view.
   */
  extraKeyboardScrollHeight?: number;
  titleHeadingProps?: Partial<HeadingProps>;
  subtitleHeadingProps?: Partial<HeadingProps>;
  _box?: LegacyStyleProps;
  _headerBox?: LegacyStyleProps;
  _textBox?: LegacyStyleProps;
  _assetBox?: LegacyStyleProps;
  _actions?: Omit<FlowScreenActionsProps, 'actions'>;
  children?: ReactNode;
  beforeActionsChildren?: ReactNode;
  afterActionsChildren?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Server entries carry keys of their own; the screen ignores them. */
  [key: string]: unknown;
};

const isAndroid = Platform.OS === 'android';

/** The full-screen layout of configured flows: header at the top, content, up to two buttons at the bottom. */
export function FlowScreen({
  title,
  subtitle,
  asset,
  actions,
  templateContext,
  assetAlign = 'center',
  forceCompactLayout = false,
  noAndroidBottomPadding = false,
  noSpacer = false,
  safeAreaTop = 32,
  wrapWithScrollView = false,
  showVerticalScrollIndicator = false,
  extraKeyboardScrollHeight,
  titleHeadingProps,
  subtitleHeadingProps,
  _box,
  _headerBox,
  _textBox,
  _assetBox,
  _actions,
  children,
  beforeActionsChildren,
  afterActionsChildren,
  onLayout,
}: FlowScreenProps) {
  const theme = useLegacyKitTheme();
  const insets = useSafeAreaInsets();
  const { small } = useScreenSize();
  const compact = forceCompactLayout || small;

  const filledTitle = useTemplate(title, templateContext) as string | undefined;
  const filledSubtitle = useTemplate(subtitle, templateContext) as string | undefined;
  // A null asset passes through unchanged and the header then leaves that part out. The memo holds
  // while asset and context keep their identity; a caller that builds either inline gets a new
  // object on each render.
  const filledAsset = useMemo(
    () =>
      asset
        ? {
            ...asset,
            src: template(asset.src, templateContext),
            type: template(asset.type, templateContext) as string | undefined,
          }
        : asset,
    [asset, templateContext],
  );
  // only labels are filled: destinations and params never come from a template
  const filledActions = useMemo(
    () =>
      templateContext
        ? (actions ?? []).map((action) => ({
            ...action,
            label: template(action.label, templateContext) as string | undefined,
          }))
        : actions,
    [actions, templateContext],
  );

  const unit = theme.spaceUnit;
  // With a space unit of 4, the sides are 6 * 4 = 24 when compact and 8 * 4 = 32 otherwise, before
  // the insets are added.
  const sides = (compact ? 6 : 8) * unit;
  // Compact is tested first, so it gives 6 units on both platforms.
  const bottom = (compact ? 6 : isAndroid ? 8 : 12) * unit;
  const inner: ViewStyle = {
    flex: 1,
    paddingLeft: insets.left + sides,
    paddingRight: insets.right + sides,
    paddingTop: insets.top + (compact ? 20 : safeAreaTop) * unit,
    // on Android the outer box already keeps clear of the bottom inset
    paddingBottom: (isAndroid ? 0 : insets.bottom) + bottom,
  };
  // Comes after `inner` in the style list, so a key set through `_box` replaces the computed value
  // of the same key, inset included.
  const { style: boxOverrides } = splitStyleProps(theme, _box ?? {});

  const body = (
    <View testID="flow_screen.box" style={[inner, boxOverrides]} onLayout={onLayout}>
      <FlowScreenHeader
        asset={filledAsset}
        title={filledTitle}
        subtitle={filledSubtitle}
        titleHeadingProps={titleHeadingProps}
        subtitleHeadingProps={subtitleHeadingProps}
        assetAlign={assetAlign}
        _box={_headerBox}
        _textBox={_textBox}
        _assetBox={_assetBox}
      />
      {children ?? (noSpacer ? null : <View testID="flow_screen.spacer" style={{ flex: 1 }} />)}
      {beforeActionsChildren}
      <FlowScreenActions {..._actions} actions={filledActions} />
      {afterActionsChildren}
    </View>
  );

  const outer: ViewStyle = {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingBottom: isAndroid && !noAndroidBottomPadding ? insets.bottom : 0,
  };

  // In the scroll view, `flexGrow: 1` stretches short content to the full height, so the spacer
  // can still push the buttons down; taller content scrolls.
  return (
    <View testID="flow_screen" style={outer}>
      {wrapWithScrollView ? (
        // the window no longer resizes for the keyboard: the scroll view keeps the focused field above it
        <KeyboardAwareScrollView
          bottomOffset={extraKeyboardScrollHeight}
          contentContainerStyle={{ flexGrow: 1 }}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={showVerticalScrollIndicator}
        >
          {body}
        </KeyboardAwareScrollView>
      ) : (
        body
      )}
    </View>
  );
}
