import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { isOwnKey, ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { useConfig, useGlobalActions } from '@/core/globalState';

import type { FlowAction, HandlerByFuncKey } from './FlowAction';
import { useDispatcherNotificationPermission } from './notificationPermissionRegistry';
import { signedWebLink } from './signedWebLink';

export type OnActionClickOptions = {
  /** Takes over every action, whatever its type. */
  onClick?: (action: FlowAction) => unknown;
  onClickStart?: () => unknown;
  handlerByFuncKey?: HandlerByFuncKey;
};

const KNOWN_TYPES = new Set([
  'func',
  'notificationPermission',
  'navigation',
  'dismiss',
  'goBack',
  'url',
  'inAppBrowser',
  'authURL',
  'openSystemApp',
  'triggerUfc',
]);

/** Runs `FlowAction` records by type, with screen handlers looked up by `funcKey`. */
export function useOnActionClick(options: OnActionClickOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useConfig((config) => config.token);
  const session = useConfig((config) => config.session);
  const { reloadConfig } = useGlobalActions();
  const permission = useDispatcherNotificationPermission();

  // Handlers read the latest render's values without changing identity on every render.
  const latest = useRef({ options, token, session, reloadConfig, permission, navigation });
  useLayoutEffect(() => {
    latest.current = { options, token, session, reloadConfig, permission, navigation };
  });

  const runOwnHandler = useCallback(async (action: FlowAction) => {
    if (isOwnKey(action, 'onClick')) {
      await action.onClick?.();
      return;
    }
    if (isOwnKey(action, 'funcKey') && action.funcKey !== undefined) {
      const handlers = latest.current.options.handlerByFuncKey;
      const handler = ownValue(handlers, action.funcKey);
      await handler?.(action);
    }
  }, []);

  const openAuthUrl = useCallback(async (action: FlowAction) => {
    const { token: stored, session: storedSession, reloadConfig: reload } = latest.current;
    const inApp = action.params?.inAppBrowser ?? true;
    const destination = action.destination;
    try {
      if (!destination) throw new Error('An authURL action needs a destination');
      if (!stored) {
        await Linking.openURL(destination);
      } else {
        let link: string;
        try {
          link = signedWebLink(destination, stored, storedSession?.sid);
        } catch (untrusted) {
          // Not one of the service's own https sites: it opens, but without the token.
          Analytics.trackError(errorFactory(untrusted).actions.authUrl(destination, inApp));
          link = destination;
        }
        if (inApp) await WebBrowser.openBrowserAsync(link);
        else await Linking.openURL(link);
      }
    } catch {
      // The caught error is not attached: its message may quote the signed link.
      Analytics.trackError(errorFactory().actions.authUrl(destination, inApp));
    }
    await reload(action.id as string);
  }, []);

  const requestNotifications = useCallback(async (action: FlowAction) => {
    const { permission: perm, navigation: nav } = latest.current;
    if (perm.askAgain) {
      await perm.request();
      if (action.destination) nav.navigate(action.destination);
      return;
    }
    if (action.params?.alertDisabled === true) return;
    perm.showSettingsAlert(action.params?.settingsAlert);
  }, []);

  const handleClick = useCallback(
    async (action: FlowAction): Promise<void> => {
      const { options: opts, navigation: nav, reloadConfig: reload } = latest.current;
      if (opts.onClickStart) await opts.onClickStart();
      if (opts.onClick) {
        await opts.onClick(action);
        return;
      }
      if (action.type !== 'func' && typeof action.onClick === 'function') {
        await action.onClick();
        return;
      }
      const type = typeof action.type === 'string' && KNOWN_TYPES.has(action.type) ? action.type : 'func';
      switch (type) {
        case 'func':
          return runOwnHandler(action);
        case 'notificationPermission':
          return requestNotifications(action);
        case 'navigation':
          if (action.destination) nav.navigate(action.destination, action.params);
          return;
        case 'dismiss': {
          const parent = nav.getParent();
          if (parent?.getState()?.type === 'stack') {
            // A parent navigator is typed without the stack's own methods; it is a stack here.
            (parent as unknown as { popToTop: () => void }).popToTop();
          }
          return;
        }
        case 'goBack':
          nav.goBack();
          return;
        case 'url':
          await Linking.openURL(action.destination as string);
          return;
        case 'inAppBrowser':
          await WebBrowser.openBrowserAsync(action.destination as string);
          if (action.refreshOnClose === true) await reload('in_app_browser_closed');
          return;
        case 'authURL':
          return openAuthUrl(action);
        case 'openSystemApp':
          if (action.destination) Linking.sendIntent(action.destination).catch(Analytics.trackError);
          return;
        case 'triggerUfc':
          await Api.triggerUfc(action.ufcId as string);
          return;
      }
    },
    [openAuthUrl, requestNotifications, runOwnHandler],
  );

  const getActionHandler = useCallback(
    (action?: FlowAction | null) => (action ? () => handleClick(action) : undefined),
    [handleClick],
  );

  return { handleClick, getActionHandler };
}
