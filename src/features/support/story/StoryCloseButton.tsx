/*
 * Draws the icon button that leaves a story; the caller supplies the press handler and may change
 * the colour and the id, which doubles as the test id.
 */
import { Button } from '@velmora/mobile-ui';

export type StoryCloseButtonProps = {
  onPress: () => void;
  id?: string;
  color?: string;
};

/** The story's "X". */
export function StoryCloseButton({ onPress, id = 'story_close', color = '$white' }: StoryCloseButtonProps) {
  return (
    <Button.Icon
      id={id}
      testID={id}
      aria-label="Close story"
      icon="X"
      variant="unstyled"
      size={32}
      color={color}
      onPress={onPress}
    />
  );
}
