/*
 * Passes network, app-state and link events from the platform to the app's emitter and starts push
 * notifications along the way.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Linking from 'expo-linking';
import { AppState } from 'react-native';

import { emitter } from '@/core/events';
import { pushNotificationsService } from '@/core/push';

import { buildAppStateChangeEvent } from './AppStateChangeEvent';
import { isKnownNetState } from './isKnownNetState';
import { devLog } from '@/core/logging';

let started = false;

/** Turns platform events into app events; once per process, since nothing ever unsubscribes. */
function init(): void {
  if (started) {
    devLog.info('App subscriptions are already started');
    return;
  }
  started = true;

  NetInfo.addEventListener((state) => {
    if (isKnownNetState(state)) emitter.emit('netInfoStateChange', state);
  });

  // The listener is given only the new state, so the last one is remembered here between events.
  let prevAppState = AppState.currentState;
  AppState.addEventListener('change', (appState) => {
    emitter.emit('appStateChange', buildAppStateChangeEvent(prevAppState, appState));
    // Moves on only after the event is built; the other way round both states would be equal and
    // neither flag could be true.
    prevAppState = appState;
  });

  pushNotificationsService.init();

  Linking.addEventListener('url', ({ url }) => {
    emitter.emit('linkingUrlChange', { url });
  });
}

export const appSubscriptions = { init };
