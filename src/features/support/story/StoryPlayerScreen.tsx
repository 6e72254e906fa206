import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Reanimated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useNavigateBack } from '@/core/navigation';
import { Spinner, useSafeAreaInsets, YStack } from '@velmora/mobile-ui';

import { STORY_DEFAULT_TRANSITION_MS, storyRouteParamsSchema } from './schemas';
import { StoryCloseButton } from './StoryCloseButton';
import { StoryPlayer } from './StoryPlayer';
import { useStory } from './useStory';

function paramsOf(raw: unknown) {
  const parsed = storyRouteParamsSchema.safeParse(raw ?? {});
  return parsed.success ? parsed.data : {};
}

/** The route `Story`: loads the story, fades it in, and leaves when there is nothing to play. */
export function StoryPlayerScreen() {
  const route = useRoute();
  const { storyId, source, channel } = paramsOf(route.params);
  const { config, story, context, isError, isLoading } = useStory(storyId);
  const fadeMs = config?.transitionAnimationDurationMs ?? STORY_DEFAULT_TRANSITION_MS;
  const insets = useSafeAreaInsets();
  // A story opened alone (a link that replaced the stack) closes onto the tabs.
  const { goBack } = useNavigateBack({ initialRouteName: 'Root' });
  const navigation = useNavigation();

  // The failure, the loading close button and the player's own end all leave through here. The
  // mark follows the route's real removal, so an exit that went nowhere leaves the others alive.
  const left = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true;
      }),
    [navigation],
  );
  const leave = useCallback(() => {
    if (!left.current) goBack();
  }, [goBack]);

  const failed = !isLoading && (isError || !story || story.slides.length === 0);
  useEffect(() => {
    if (failed) leave();
  }, [failed, leave]);

  const playing = story !== undefined && !failed;

  return (
    <YStack flex={1} bg="$black" testID="story_screen">
      {playing ? (
        <Reanimated.View style={styles.fill} entering={FadeIn.duration(fadeMs)}>
          <StoryPlayer story={story} source={source} channel={channel} context={context} onLeave={leave} />
        </Reanimated.View>
      ) : (
        <Reanimated.View style={styles.loading} exiting={FadeOut.duration(fadeMs)} testID="story_loading">
          {isLoading ? <Spinner scale="lg" progressColor="$white" bg="rgba(255,255,255,0.3)" /> : null}
          <YStack position="absolute" top={insets.top} right="$4">
            <StoryCloseButton id="story_close_loading" color="$foreground" onPress={leave} />
          </YStack>
        </Reanimated.View>
      )}
    </YStack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
