/*
 * Builds what the celebrate dialog draws and tracks from three inputs: route parameters, the
 * plan's seats and the screen flags. The seat count picks a variant, whose values are laid over
 * the flag entry, and the same count feeds the template context and the tracking data. Opening the
 * route also starts a config sync, so seats and variant may change while the dialog is open.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAccountsOnPlan } from '@/core/config';
import { useGlobalActions } from '@/core/globalState';
import { useDialogScreenDismiss, useMount, useRouteParams, useScreenFlags } from '@/screenkit';

import { type CelebrateConfig, celebrateFlagsSchema } from '../schemas';

/**
 * Typed unknown because the values come from a link; textOf turns anything but a string into
 * undefined.
 */
export type CelebrateParams = { member_name?: unknown; member_photo_url?: unknown; source?: unknown };
export type CelebrateVariant = 'hasSeats' | 'full';

export const CELEBRATE_DIALOG_ID = 'family_member_celebrate_dialog';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The photo only from an https address: the link that opens the dialog may carry anything. The
 * dialog fills its picture as a template, so an address that holds a placeholder is refused too.
 */
export function safePhotoUrl(value: unknown): string | undefined {
  const text = textOf(value);
  if (!text || text.includes('${')) return undefined;
  try {
    // The URL constructor throws on text that is not an absolute address, which the catch turns
    // into undefined. An accepted address is returned as it was given.
    return new URL(text).protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The celebrate dialog's model: route, seats, the variant laid over the entry, and its closing. */
export function useFamilyMemberCelebrateDialog() {
  const { reloadConfig } = useGlobalActions();
  useMount({ onMount: () => void reloadConfig('familyMemberCelebrateDialog') });

  const { params, handleInvalidParams } = useRouteParams<CelebrateParams>();
  const memberName = textOf(params.member_name) ?? '';
  const memberPhotoUrl = textOf(params.member_photo_url);
  const source = textOf(params.source);

  useEffect(() => {
    if (!memberName) handleInvalidParams({ cause: 'Missing member_name' });
    // once, as the route opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const plan = useAccountsOnPlan();
  const seatsLeft = plan?.seats_left ?? 0;
  const maxSeats = plan?.max_seats ?? 0;
  // A plan without seats_left counts as 0 and therefore as full.
  const variant: CelebrateVariant = seatsLeft > 0 ? 'hasSeats' : 'full';

  const flags = useScreenFlags('home_stack', 'FamilyMemberCelebrateDialog', celebrateFlagsSchema);
  const config = useMemo<CelebrateConfig>(() => {
    const { variants, ...entry } = flags;
    const layer = variants?.[variant] ?? {};
    // Undefined values are dropped so that they cannot blank out the entry's own. A layer of {
    // body: 'B', title: undefined } over title 'A' gives title 'A' and body 'B'. The merge is
    // shallow: an actions array replaces the entry's whole array.
    const present = Object.entries(layer).filter(([, value]) => value !== undefined);
    return { ...entry, ...Object.fromEntries(present) };
  }, [flags, variant]);

  const templateContext = useMemo(
    () => ({ memberName, memberPhotoUrl, seatsLeft, maxSeats }),
    [memberName, memberPhotoUrl, seatsLeft, maxSeats],
  );
  const trackingInfo = useMemo(
    () => ({ source, seats_left: seatsLeft, variant }),
    [source, seatsLeft, variant],
  );

  // Closing takes two steps: closeDialog flips isOpen, and the route is dismissed when the closing
  // animation reports its end. Leaving the route at once would cut the animation off.
  const [isOpen, setIsOpen] = useState(true);
  const closeDialog = useCallback(() => setIsOpen(false), []);
  const { dismiss: handleDismissAnimationEnd } = useDialogScreenDismiss();

  return {
    params,
    handleInvalidParams,
    config,
    templateContext,
    trackingInfo,
    photoUrl: safePhotoUrl(memberPhotoUrl),
    isOpen,
    closeDialog,
    handleDismiss: closeDialog,
    handleDismissAnimationEnd,
  };
}
