import { type AssetSource, type Text, type Title, useScroll, type YStack } from '@velmora/mobile-ui';
import { type ComponentProps, type ComponentType, type ReactNode, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { deepTemplate, type TemplateContext } from '@/core/templates';
import { CollapsingHeaderWithNavigation, type FlowAction, type HandlerByFuncKey } from '@/screenkit';

type StackProps = Partial<ComponentProps<typeof YStack>>;

/** One icon row of the page. */
export type TemplateScreenSection = {
  id?: string;
  title?: string;
  description?: string;
  icon?: string;
  _title?: Record<string, unknown>;
  _description?: Record<string, unknown>;
  _icon?: Record<string, unknown>;
};

export type TemplateScreenProps = {
  title?: string;
  subtitle?: string;
  assetSource?: AssetSource | null;
  sections?: TemplateScreenSection[];
  actions?: FlowAction[];
  /** "concise" centres everything with the actions inline; anything else is "extended". */
  variant?: 'concise' | 'extended' | (string & {});
  templateContext?: TemplateContext | null;
  hideNavigation?: boolean;
  handlerByFuncKey?: HandlerByFuncKey;
  FooterElement?: ReactNode;
  _asset?: Record<string, unknown>;
  _actions?: StackProps;
  _container?: StackProps;
  _header?: StackProps;
  _title?: Partial<ComponentProps<typeof Title>>;
  _subtitle?: Partial<ComponentProps<typeof Text>>;
};

const MAX_ACTIONS = 2;

// The records that differ by layout; the caller's overrides go over them.
const LAYOUTS = {
  concise: {
    _container: { alignItems: 'center', justifyContent: 'center', gap: '$5' },
    _header: { mx: '$8', gap: '$1' },
    _title: { titleLarge: true },
    _subtitle: { center: true, bodyLarge: true },
  },
  extended: {
    _container: {},
    _header: { mx: '$page', gap: '$2' },
    _title: { headlineSmall: true },
    _subtitle: {},
  },
} as const;

/** The page's filled texts, its layout and the scroll state behind the shadow over fixed actions. */
export function useTemplateScreen(props: TemplateScreenProps) {
  const { actions, assetSource, sections, subtitle, title, templateContext, variant, hideNavigation } = props;
  // Filled again only when the record or its context changes, never on a scroll.
  const content = useMemo(
    () => deepTemplate({ actions, assetSource, sections, subtitle, title }, templateContext),
    [actions, assetSource, sections, subtitle, title, templateContext],
  );
  const isConcise = variant === 'concise';
  const layout = isConcise ? LAYOUTS.concise : LAYOUTS.extended;
  const scroll = useScroll(0);
  // Both containers take a scroll view's props; their own types differ only in extras unused here.
  const Container = (
    hideNavigation ? ScrollView : CollapsingHeaderWithNavigation.ScrollView
  ) as ComponentType<ComponentProps<typeof ScrollView>>;
  const hasActions = content.actions !== undefined;
  const shouldRenderInlineActions = hasActions && isConcise;

  return {
    content,
    actions: content.actions?.slice(0, MAX_ACTIONS),
    isConcise,
    shouldRenderInlineActions,
    shouldRenderBottomActions: hasActions && !isConcise,
    Container,
    // Server overrides are plain records laid over the layout; the props' types hold them.
    _container: { ...layout._container, ...props._container } as StackProps,
    // Inline actions follow the content closely; anything else keeps its distance.
    _content: { mb: shouldRenderInlineActions ? undefined : '$6' } as StackProps,
    _header: { ...layout._header, ...props._header } as StackProps,
    _title: { ...layout._title, ...props._title } as Partial<ComponentProps<typeof Title>>,
    _subtitle: { ...layout._subtitle, ...props._subtitle } as Partial<ComponentProps<typeof Text>>,
    ...scroll,
  };
}
