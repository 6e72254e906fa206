/*
 * Works out which welcome route comes next from the configured order, the features still to
 * activate and what the user has seen or dismissed. A memo turns these into a visibility test and
 * a count; the returned callbacks read the latest values through a ref, so their identity stays
 * the same while the data changes.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { isOwnKey } from '@velmora/mobile-ui';

import { useFlag } from '@/core/flags';
import { useConfig } from '@/core/globalState';
import { type FeatureKey, useFeatures } from '@/features/protection';

import { welcomeScreenOrderSchema } from './schemas';

/** The welcome routes of protections, with the feature each one sets up. */
const FEATURE_ROUTES = {
  BrowsingProtection: 'browsing_protection',
  EmailProtection: 'email_protection',
  NotificationsPermission: 'notifications_permission',
  SMSProtection: 'sms_filtering',
  DesktopExtension: 'desktop_extension',
  CriticalAlerts: 'critical_alerts',
  InviteMembers: 'invite_members',
} as const satisfies Record<string, FeatureKey>;

type FeatureRouteName = keyof typeof FEATURE_ROUTES;

const isFeatureRoute = (name: string): name is FeatureRouteName => isOwnKey(FEATURE_ROUTES, name);

const FALLBACK_SCREEN = 'SetupPartial';

/** Which welcome route follows which, skipping protections already on, and how many set-ups remain. */
export function useNextWelcomeScreen(source?: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const order = useFlag('welcome_screen_order', welcomeScreenOrderSchema);
  const initialSeen = useConfig((config) => config.seen?.WelcomeInitial === true);
  const desktopDismissed = useConfig((config) => config.dismissed?.DesktopExtension === true);
  const { featuresToActivate } = useFeatures();

  // Sorted and joined into a string, so a new object with the same features leaves the memo below
  // untouched.
  const toActivateKey = Object.keys(featuresToActivate).sort().join(',');
  const { shown, remainingSteps } = useMemo(() => {
    // With nothing to activate, the split yields one empty name, which matches no feature.
    const toActivate = new Set(toActivateKey.split(','));
    const inOrder = new Set(order);
    // A pending feature whose route is not in the order gets false here, so it neither shows nor
    // adds to the count.
    const featureShown = Object.fromEntries(
      Object.entries(FEATURE_ROUTES).map(([route, feature]) => [
        route,
        inOrder.has(route) && toActivate.has(feature) && !(route === 'DesktopExtension' && desktopDismissed),
      ]),
    ) as Record<FeatureRouteName, boolean>;
    const remaining = Object.values(featureShown).filter(Boolean).length;
    const isShown = (name: string): boolean => {
      if (isFeatureRoute(name)) return featureShown[name];
      if (name === 'Initial') return !initialSeen;
      // The two end screens are opposites: at 0 remaining `SetupComplete` shows, and from 1
      // upwards `SetupPartial` does.
      if (name === 'SetupComplete') return remaining === 0;
      if (name === 'SetupPartial') return remaining > 0;
      // Other names count as shown, so a route this hook knows nothing about is still visited.
      return true;
    };
    return { shown: isShown, remainingSteps: remaining };
  }, [order, toActivateKey, desktopDismissed, initialSeen]);

  // Always the current values, also for a handler created before the last change.
  const latest = useRef({ order, shown, source, navigation });
  // Updated in the layout phase of each commit, before passive effects run, so a handler held from
  // an earlier render still walks the current order.
  useLayoutEffect(() => {
    latest.current = { order, shown, source, navigation };
  });

  // Searches strictly after `index`; the default of -1 makes it begin at the first name. When no
  // later name is shown, or the order is empty, the fallback screen is the answer.
  const getNextScreen = useCallback((index = -1): string => {
    const { order: names, shown: isShown } = latest.current;
    for (let position = index + 1; position < names.length; position += 1) {
      if (isShown(names[position])) return names[position];
    }
    return FALLBACK_SCREEN;
  }, []);

  const navigateToNextScreen = useCallback(
    (current = 'Initial') => {
      const { order: names, source: from, navigation: nav } = latest.current;
      // A name missing from the order gives -1, so the walk starts at the beginning. In `Initial`,
      // `EmailProtection`, `SetupPartial`, leaving `Initial` gives 0 and the search begins at
      // email.
      const next = getNextScreen(names.indexOf(current));
      nav.navigate('Welcome', { screen: next, params: { source: from } });
    },
    [getNextScreen],
  );

  return { getNextScreen, navigateToNextScreen, remainingSteps };
}
