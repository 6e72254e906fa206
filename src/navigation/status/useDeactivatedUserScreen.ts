/*
 * Turns the flags entry of the deactivated-account screen and the current account into what the
 * screen draws: its props, its actions and the values for its text placeholders. It also watches
 * for the account leaving the deactivated state and then offers the configured alert, whose
 * "confirm" button resets the lifecycle store. The schemas give the shape of the flags entry, and
 * the exported types are derived from them, so a change to a schema changes the types too.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { z } from 'zod';

import { useDebugAvailable } from '@/core/debug';
import { useConfig } from '@/core/globalState';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { isRecord } from '@/core/schemas';
import { alertButtonStyle, showSystemAlert } from '@/core/systemAlert';
import { type FlowAction, useScreenFlags } from '@/screenkit';

/**
 * Loose objects let unknown members through, so additional members from the server do not fail the
 * entry.
 */
const alertButtonSchema = z.looseObject({
  id: z.string().optional(),
  text: z.string().optional(),
  style: z.enum(['default', 'cancel', 'destructive']).optional(),
});

const applyChangesAlertSchema = z.looseObject({
  title: z.string().optional(),
  subtitle: z.string().optional(),
  buttons: z.array(alertButtonSchema).optional(),
});

export type ApplyChangesAlert = z.output<typeof applyChangesAlertSchema>;

const screenPropsSchema = z.looseObject({
  title: z.string().optional(),
  subtitle: z.string().optional(),
  asset: z
    .looseObject({
      src: z.string().optional(),
      type: z.string().optional(),
      alt: z.string().optional(),
      height: z.number().optional(),
    })
    .optional(),
  // The dispatcher reads each action's members defensively.
  actions: z.array(z.custom<FlowAction>(isRecord)).optional(),
});

export type DeactivatedScreenProps = z.output<typeof screenPropsSchema>;

/** The entry `DeactivatedUserScreen` of the flag `utility_screens`. */
export const deactivatedUserScreenFlagsSchema = z.looseObject({
  screenProps: screenPropsSchema.default({}),
  applyChangesAlert: applyChangesAlertSchema.optional(),
});

export type UseDeactivatedUserScreenOptions = {
  /** Runs for the action whose `id` is "logout", whatever its configured type. */
  logout?: () => unknown;
};

export const LOGOUT_ACTION_ID = 'logout';
const DEACTIVATED = 'DEACTIVATED';

export function useDeactivatedUserScreen({ logout }: UseDeactivatedUserScreenOptions = {}) {
  const settings = useConfig((config) => config.settings);
  const { screenProps, applyChangesAlert } = useScreenFlags(
    'utility_screens',
    'DeactivatedUserScreen',
    deactivatedUserScreenFlagsSchema,
  );
  const account = settings?.account;
  // A missing account also counts as not deactivated, so the alert can appear then too.
  const isDeactivated = account?.state === DEACTIVATED;
  const debugEnabled = useDebugAvailable();
  // The copy is made anew only when the account changes; without an account it is an empty object.
  const templateContext = useMemo(() => ({ ...(account ?? {}) }), [account]);

  // With `logout` given, `{ id: 'logout', type: 'func' }` gains an `onClick` that replaces any
  // configured one. Other actions pass through as the same objects.
  const actions = useMemo<FlowAction[]>(
    () =>
      (screenProps.actions ?? []).map((action) =>
        action?.id === LOGOUT_ACTION_ID && logout ? { ...action, onClick: () => logout() } : action,
      ),
    [screenProps.actions, logout],
  );

  // Decided anew at each focus and each change of the mark or of the alert record.
  useFocusEffect(
    useCallback(() => {
      // A missing or empty title means no alert, whatever buttons are configured.
      if (isDeactivated || !applyChangesAlert?.title) return;
      // Only the id "confirm" gets a handler; a button such as "later" has none.
      const buttons = (applyChangesAlert.buttons ?? []).map((button) => ({
        text: button.text,
        style: alertButtonStyle(button.style),
        onPress: button.id === 'confirm' ? () => useAppLifecycleStore.getState().reset() : undefined,
      }));
      showSystemAlert(applyChangesAlert.title, applyChangesAlert.subtitle, buttons);
    }, [isDeactivated, applyChangesAlert]),
  );

  return { actions, debugEnabled, screenProps, templateContext };
}
