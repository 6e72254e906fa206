/*
 * Draws the draggable round button that leads back into the chat, a small close button on its
 * corner and the exit dialog. The flags, the handlers, the pan gesture and the dialog's state come
 * from `useZendeskChatFab`, so this component only lays them out.
 */
import { Animated, Icon, Pressable, shadows } from '@velmora/mobile-ui';
import { GestureDetector } from 'react-native-gesture-handler';

import { ExitChatDialog } from './ExitChatDialog';
import { FAB_SIZE } from './getInitialCoordinates';
import { useZendeskChatFab } from './useZendeskChatFab';

/** The floating way back into the support chat, with its exit dialog; mounted once at the root. */
export function ZendeskChatFab() {
  const fab = useZendeskChatFab();
  const { exitDialog, exitDialogFlags, fabFlags } = fab;
  // The dialog stands outside the `shouldRender` check because its effect has to be mounted to
  // notice a request while the button is hidden, as when the chat closes for the first time. The
  // box is pinned to the top left corner, and `animatedStyle` places it from there. The close
  // button is a sibling drawn after the main one, so it lies on top and a press on its 20 by 20
  // area does not open the chat. Without an exit dialog entry, the texts and actions are passed as
  // undefined.
  return (
    <>
      {fab.shouldRender ? (
        <GestureDetector gesture={fab.panGesture}>
          <Animated.Box
            position="absolute"
            top={0}
            left={0}
            zIndex="$max"
            style={fab.animatedStyle}
            testID="zendesk-chat-fab"
          >
            <Pressable
              id={fabFlags.id}
              onPress={fab.handleOpenChat}
              activeOpacity={0.5}
              accessibilityLabel="Open support chat"
              testID="zendesk-chat-fab.button"
              width={FAB_SIZE}
              height={FAB_SIZE}
              borderRadius="$rounded"
              bg={fabFlags.backgroundColor as never}
              borderWidth={2}
              borderColor="$white"
              alignItems="center"
              justifyContent="center"
              {...shadows.boxShadowLg}
            >
              <Icon
                icon={(fabFlags.icon ?? 'MessageCircle') as never}
                color={fabFlags.iconColor}
                size="$1.5"
              />
            </Pressable>
            <Pressable
              onPress={fab.handleOpenExitDialog}
              position="absolute"
              top={0}
              right={0}
              width={20}
              height={20}
              borderRadius="$rounded"
              bg="$black"
              borderWidth={2}
              borderColor="$white"
              alignItems="center"
              justifyContent="center"
              accessibilityLabel="Close support chat"
              testID="zendesk-chat-fab.close"
            >
              <Icon icon="X" color="$white" size="$0.75" />
            </Pressable>
          </Animated.Box>
        </GestureDetector>
      ) : null}
      <ExitChatDialog
        isOpen={exitDialog.isOpen}
        onCancel={exitDialog.onCancel}
        onConfirm={exitDialog.onConfirm}
        onRequestOpen={exitDialog.onRequestOpen}
        title={exitDialogFlags?.title}
        body={exitDialogFlags?.body}
        actions={exitDialogFlags?.actions}
      />
    </>
  );
}
