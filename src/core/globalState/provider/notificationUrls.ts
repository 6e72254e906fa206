import * as Linking from 'expo-linking';
import type { Notification } from 'expo-notifications';

import { Analytics } from '@/core/analytics';
import { DEFAULT_PENDING_URL_DELAY } from '@/core/constants';
import { errorFactory } from '@/core/errors';
import { flagsOf, navigationFlagSchema, parseFlag } from '@/core/flags';
import { emitter } from '@/core/events';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { isRecord } from '@/core/schemas';

import type { GlobalStateRuntime } from './GlobalStateRuntime';

const isReady = () => useAppLifecycleStore.getState().appState === 'ready';

/** Opens the URL now when "ready", else parks it (replacing an earlier one). */
export async function handleNotificationUrl(
  runtime: GlobalStateRuntime,
  url: unknown,
): Promise<string | undefined> {
  if (typeof url !== 'string' || url === '') return undefined;
  if (!isReady()) {
    runtime.setPendingUrl(url);
    return url;
  }
  if (!(await Linking.canOpenURL(url))) throw new Error('handle_notification_url_can_not_open');
  // Not awaited: the opening is the platform's business.
  Linking.openURL(url).catch(() => undefined);
  return url;
}

/** A tapped notification, handled once per request id; its URL is opened or parked. */
export async function handleNotification(
  runtime: GlobalStateRuntime,
  notification: Notification,
): Promise<void> {
  try {
    const id = notification?.request?.identifier;
    if (id !== undefined && runtime.handledNotifications.has(id)) return;
    if (id !== undefined) runtime.handledNotifications.add(id);
    emitter.emit('notification_clicked', notification);
    const trigger = notification?.request?.trigger as { type?: string } | null | undefined;
    if (trigger?.type !== 'push') return;
    const data: unknown = notification.request.content?.data;
    if (!isRecord(data)) throw new Error('HANDLE_NOTIFICATION_CLICKED_NO_PAYLOAD');
    await handleNotificationUrl(runtime, data.url);
  } catch (error) {
    Analytics.trackError(errorFactory(error).notifications.handleNotification(notification));
  }
}

/** A silent push seen while the app was in the foreground opens its URL too. */
export async function handleSilentNotification(
  runtime: GlobalStateRuntime,
  event: { url?: unknown; background?: unknown },
): Promise<void> {
  try {
    if (event?.background === false) await handleNotificationUrl(runtime, event.url);
  } catch (error) {
    Analytics.trackError(errorFactory(error).notifications.handleSilentNotification(event));
  }
}

/** Opens the parked URL once "ready"; it stays parked when opening fails. */
export async function handlePendingUrl(runtime: GlobalStateRuntime): Promise<void> {
  const url = runtime.getPendingUrl();
  if (!isReady() || !url) return;
  try {
    await handleNotificationUrl(runtime, url);
    runtime.setPendingUrl(undefined);
  } catch (error) {
    Analytics.trackError(errorFactory(error).notifications.handlePendingUrl(url));
  }
}

/** The delay under `navigation.linking`: null means at once, absent the default. */
export function pendingUrlDelay(flags: unknown): number | null {
  const navigation = parseFlag('navigation', flagsOf({ flags }).navigation, navigationFlagSchema);
  const delay = navigation?.linking?.pendingUrlHandlingDelay;
  if (delay === null) return null;
  return delay ?? DEFAULT_PENDING_URL_DELAY;
}

/**
 * Runs after each change to a set lifecycle state; a later change does not cancel the wait. The
 * answer cancels it, for the provider going away.
 */
export function schedulePendingUrl(runtime: GlobalStateRuntime): () => void {
  const delay = pendingUrlDelay(runtime.getConfigCopy().flags);
  if (delay === null) {
    void handlePendingUrl(runtime);
    return () => undefined;
  }
  const timer = setTimeout(() => void handlePendingUrl(runtime), delay);
  return () => clearTimeout(timer);
}
