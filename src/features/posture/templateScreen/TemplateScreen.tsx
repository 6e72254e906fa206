/*
 * Lays out a page from optional pieces of content, leaving out the picture, texts or icons that
 * are absent. The hook supplies the content, styles and scroll container, and receives layout and
 * scroll events from the elements drawn here. It also supplies the flags that decide whether
 * actions appear inline after the content or in a sticky bar beneath the container. Both places
 * draw the same actions with the same handlers, at different button sizes.
 */
import {
  Asset,
  type AssetSource,
  Box,
  Icon,
  Text,
  Title,
  useSafeAreaInsets,
  View,
  XStack,
  YStack,
} from '@velmora/mobile-ui';
import type { ComponentProps } from 'react';

import { TemplateActions } from '@/screenkit';

import { type TemplateScreenProps, type TemplateScreenSection, useTemplateScreen } from './useTemplateScreen';

/**
 * Default picture size; `_asset` is spread after it, so the caller can override either dimension.
 */
const ASSET = { width: 326, height: 146 };

/**
 * Serves as React key and as part of the test id, so ids, or titles where ids are absent, need to
 * be distinct within a page. With neither, the third section becomes `section-2`.
 */
const sectionKey = (section: TemplateScreenSection, index: number) =>
  section.id ?? section.title ?? `section-${index}`;

/** A page drawn from a server record: picture, title, subtitle, icon rows, footer and up to two actions. */
export function TemplateScreen(props: TemplateScreenProps) {
  // The container reports its layout and scrolling to this hook and the inner stack reports its
  // own layout; the handlers have to stay on those elements for the measurements to keep their
  // meaning.
  const screen = useTemplateScreen(props);
  // The container type comes from the hook, so whatever it returns has to accept the scroll props.
  // With `hideNavigation` the content may also grow to fill the container.
  const { content, Container } = screen;
  // The inset pads the outer view, so it lifts the sticky actions as well as the scrolling
  // content.
  const { bottom } = useSafeAreaInsets();
  const sections = content.sections;

  return (
    <View flex={1} pb={bottom} testID="template_screen">
      <Container
        contentContainerStyle={props.hideNavigation ? { flexGrow: 1 } : undefined}
        onLayout={screen.handleContainerLayoutChange}
        onScroll={screen.handleScroll}
        scrollEventThrottle={16}
      >
        <YStack
          flexGrow={1}
          testID="template_screen.content"
          onLayout={screen.handleContentLayoutChange}
          {...screen._container}
        >
          <YStack gap="$7" {...screen._content}>
            <YStack gap="$6">
              {content.assetSource ? (
                <Box alignItems="center" mx="$8">
                  <Asset
                    source={content.assetSource as AssetSource}
                    {...ASSET}
                    {...(props._asset as Partial<ComponentProps<typeof Asset>>)}
                  />
                </Box>
              ) : null}
              <YStack {...screen._header}>
                {content.title ? (
                  <Title center {...screen._title}>
                    {content.title}
                  </Title>
                ) : null}
                {content.subtitle ? <Text {...screen._subtitle}>{content.subtitle}</Text> : null}
              </YStack>
            </YStack>
            {sections ? (
              <YStack gap="$5">
                {sections.map((section, index) => (
                  <XStack
                    key={sectionKey(section, index)}
                    gap="$3"
                    mx="$8"
                    testID={`template_screen.section.${sectionKey(section, index)}`}
                  >
                    {section.icon ? (
                      <Icon icon={section.icon as never} size="$1.5" {...section._icon} />
                    ) : null}
                    <YStack gap="$1" flex={1}>
                      {section.title ? (
                        <Title sm {...section._title}>
                          {section.title}
                        </Title>
                      ) : null}
                      {section.description ? (
                        <Text {...section._description}>{section.description}</Text>
                      ) : null}
                    </YStack>
                  </XStack>
                ))}
              </YStack>
            ) : null}
            {props.FooterElement}
          </YStack>
          {screen.shouldRenderInlineActions ? (
            <Box alignItems="center" {...props._actions}>
              <TemplateActions
                actions={screen.actions}
                handlerByFuncKey={props.handlerByFuncKey}
                _container={{ mx: '$8' }}
                _action={{ buttonSize: 'md' }}
              />
            </Box>
          ) : null}
        </YStack>
      </Container>
      {screen.shouldRenderBottomActions ? (
        <TemplateActions.Sticky
          hasReachedScrollEnd={screen.hasReachedScrollEnd}
          actions={screen.actions}
          handlerByFuncKey={props.handlerByFuncKey}
          _container={{ mx: '$8' }}
          _action={{ buttonSize: 'lg' }}
        />
      ) : null}
    </View>
  );
}
