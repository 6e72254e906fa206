/*
 * Draws one story slide from its already filled record: an optional asset, a title and body texts
 * centred together, then the action buttons. Style records from the slide are spread over the
 * defaults here, while the content itself is set after them, so a record can restyle a text but
 * not replace its words. Touches outside the buttons pass through to whatever lies behind.
 */
import { type ComponentProps, useMemo } from 'react';

import { type HandlerByFuncKey, TemplateActions, TextWithBold } from '@/screenkit';
import { Asset, type AssetProps, type AssetSource, YStack } from '@velmora/mobile-ui';

import type { BuiltStorySlide } from './schemas';

export type StorySlideContentProps = {
  slide: BuiltStorySlide;
  storyId: string;
  slideIndex: number;
  handlerByFuncKey: HandlerByFuncKey;
  /**
   * Sets the Lottie speed, 0 while held and 1 otherwise, over any speed given in `_asset._lottie`.
   */
  isPaused: boolean;
};

/**
 * Applies unless `_asset` carries its own height.
 */
const DEFAULT_ASSET_HEIGHT = 240;

type TextOverrides = Partial<ComponentProps<typeof TextWithBold>>;

/** A slide's asset, title, paragraphs and buttons; only the buttons take touches. */
export function StorySlideContent({
  slide,
  storyId,
  slideIndex,
  handlerByFuncKey,
  isPaused,
}: StorySlideContentProps) {
  const assetProps = (slide._asset ?? {}) as Partial<AssetProps>;
  // Empty texts go before numbering: with texts "" and "Hi", "Hi" becomes `story-slide-body-0`.
  const body = (slide.body ?? []).filter((entry) => !!entry.text);
  // Keeps one object across pause changes; a new one is built when the story or slide index
  // changes.
  const tracking = useMemo(
    () => ({ trackingInfo: { story_id: storyId, slide_index: slideIndex } }),
    [storyId, slideIndex],
  );
  const hasAsset = slide.assetSource !== undefined && slide.assetSource !== null;

  return (
    <YStack flex={1} pointerEvents="box-none">
      <YStack flex={1} justifyContent="center" gap="$8" pointerEvents="none">
        {hasAsset ? (
          <Asset
            width="100%"
            height={DEFAULT_ASSET_HEIGHT}
            testID="story-slide-asset"
            {...assetProps}
            source={slide.assetSource as AssetSource}
            // The picture stands still while the story is held.
            _lottie={{ ...assetProps._lottie, speed: isPaused ? 0 : 1 }}
          />
        ) : null}
        <YStack px="$8" gap="$3">
          {slide.title ? (
            <TextWithBold
              testID="story-slide-title"
              headline
              textAlign="center"
              color="$white"
              {...(slide._title as TextOverrides)}
              text={slide.title}
            />
          ) : null}
          {body.map((entry, index) => (
            <TextWithBold
              key={index}
              testID={`story-slide-body-${index}`}
              bodyLarge
              textAlign="center"
              color="$white"
              {...(entry._text as TextOverrides)}
              text={entry.text}
            />
          ))}
        </YStack>
      </YStack>
      {slide.actions && slide.actions.length > 0 ? (
        <TemplateActions
          actions={slide.actions}
          handlerByFuncKey={handlerByFuncKey}
          _container={{ px: '$8' }}
          _action={tracking}
        />
      ) : null}
    </YStack>
  );
}
