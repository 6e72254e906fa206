/*
 * Drives the floating chat button from two sources: the store says whether it is wanted, and the
 * `fab` flags say how it looks and where it starts. Both are needed before it renders. Dragging
 * runs on shared values and so moves the button without React renders, while `clampToWindow` keeps
 * it inside the safe area. The exit dialog's answer goes back to the store: cancel keeps the
 * button, confirm hides it and may lead on to the CSAT dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { hapticService } from '@/core/device';

import { useFlag } from '@/core/flags';
import { navigationRef } from '@/core/navigation';
import { isRecord, text } from '@/core/schemas';
import { type FlowAction, useDialogVisibility, useScreenFlags } from '@/screenkit';
import { ownValue, useSafeAreaInsets } from '@velmora/mobile-ui';

import { csatCatalogueFlagSchema, isCsatEligible } from '../csat';
import { clampToWindow, getInitialCoordinates } from './getInitialCoordinates';
import { parseZendeskChatFlags } from './schemas';
import { useZendeskStore } from './useZendeskStore';
import { supportErrors } from '../errors';

/**
 * A broken part costs only itself: one action that isn't a record drops the whole `actions` list
 * but leaves the title and body, and a malformed `exitDialog` leaves the button usable.
 */
const fabSchema = z.object({
  id: text,
  icon: text,
  iconColor: text,
  backgroundColor: text,
  initialPosition: text,
  exitDialog: z
    .object({
      title: text,
      body: text,
      // Action records go to the dispatcher as they come, as the screen kit's sheets pass theirs.
      actions: z.array(z.custom<FlowAction>(isRecord)).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});

/**
 * Defined at module level because `scheduleOnRN` is called from the UI thread and needs a function
 * that lives on the React Native side.
 */
const softHaptic = () => hapticService.trigger.soft();

/** The floating chat button's state: visibility, start corner, drag, taps and the exit dialog. */
export function useZendeskChatFab() {
  const isVisible = useZendeskStore((state) => state.isVisible);
  const chatFlags = parseZendeskChatFlags(useScreenFlags('home_stack', 'ZendeskChatDialog'));
  const csatCatalogue = useFlag('csat_dialog', csatCatalogueFlagSchema);
  const parsedFab = chatFlags.fab ? fabSchema.safeParse(chatFlags.fab) : null;
  const fab = parsedFab?.success ? parsedFab.data : undefined;
  const csatKey = chatFlags.csat_dialog_key;
  const shouldRender = isVisible && Boolean(fab);

  // Depends on whether the flags exist, not on the `fab` object, which parsing makes anew on each
  // render; otherwise the same error would be reported on every render.
  useEffect(() => {
    if (isVisible && !fab) Analytics.trackError(supportErrors().zendeskChatDialog.missingFabFlags());
  }, [isVisible, Boolean(fab)]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (shouldRender) Analytics.track('zendesk_chat_fab_visible');
  }, [shouldRender]);

  // The start corner is taken once, from the first flags and window seen.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [start] = useState(() =>
    getInitialCoordinates(fab?.initialPosition, window.width, window.height, insets),
  );
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const scale = useSharedValue(1);
  // The gesture reports its translation from the start of the drag, so the start point has to be
  // kept. From x = 308, translations of -10 and then -20 give 298 and 288; added to the current x
  // they would give 298 and 278.
  const dragStart = useSharedValue({ x: start.x, y: start.y });
  const bounds = { width: window.width, height: window.height, insets };

  // The gesture captures the window size and insets, so it is rebuilt when one of those numbers
  // changes. They are listed singly because `bounds` is a new object on each render.
  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragStart.set({ x: x.get(), y: y.get() });
          scale.set(withSpring(1.1));
          scheduleOnRN(softHaptic);
        })
        .onUpdate((event) => {
          const next = clampToWindow(
            dragStart.get().x + event.translationX,
            dragStart.get().y + event.translationY,
            bounds.width,
            bounds.height,
            bounds.insets,
          );
          x.set(next.x);
          y.set(next.y);
        })
        .onEnd(() => {
          scale.set(withSpring(1));
          scheduleOnRN(softHaptic);
        })
        .withTestId('zendesk-chat-fab.drag'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bounds.width, bounds.height, insets.left, insets.top, insets.right, insets.bottom],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const dialog = useDialogVisibility();
  const latest = useRef({ csatKey, csatCatalogue });
  // Without a dependency list this runs after every render, so `onConfirm` reads the newest key
  // and catalogue without being rebuilt for them.
  useEffect(() => {
    latest.current = { csatKey, csatCatalogue };
  });

  const onCancel = useCallback(() => {
    dialog.closeDialog();
    useZendeskStore.getState().showZendeskFab();
  }, [dialog]);

  // The button is hidden whether or not a survey follows. The CSAT dialog opens only if the flags
  // name a key, the catalogue has its own entry under it and that entry is eligible.
  const onConfirm = useCallback(() => {
    dialog.closeDialog();
    useZendeskStore.getState().hideZendeskFab();
    const { csatKey: key, csatCatalogue: catalogue } = latest.current;
    const entry = ownValue(catalogue, key);
    if (key && entry && isCsatEligible(entry)) navigationRef.navigate('CsatDialog', { csat_dialog_key: key });
  }, [dialog]);

  // Goes through `navigationRef` because the button can be mounted beside the navigator, where no
  // screen's navigation object exists.
  const handleOpenChat = useCallback(() => {
    hapticService.trigger.confirm();
    navigationRef.navigate('ZendeskChatDialog', { source: 'fab' });
  }, []);

  return {
    shouldRender,
    fabFlags: {
      id: fab?.id,
      icon: fab?.icon,
      iconColor: fab?.iconColor,
      backgroundColor: fab?.backgroundColor,
    },
    exitDialogFlags: fab?.exitDialog,
    panGesture,
    animatedStyle,
    exitDialog: { isOpen: dialog.isOpen, onCancel, onConfirm, onRequestOpen: dialog.openDialog },
    handleOpenChat,
    handleOpenExitDialog: dialog.openDialog,
  };
}
