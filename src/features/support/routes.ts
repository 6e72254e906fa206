import { type FeatureRoute, placeholderDialogRoute, placeholderFor, routeOptions } from '@/screenkit';

import { reportRoutes } from './report';
import { storyRoutes } from './story';
import { ZendeskChatDialog } from './zendesk';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Support, feedback, stories, the support chat and the debug screen. */
export const supportRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'Debug',
    getComponent: () => (require('./debug/DebugScreen') as typeof import('./debug/DebugScreen')).DebugScreen,
    options: { headerShown: true },
    debugOnly: true,
  },
  {
    stack: 'root',
    group: 'account',
    name: 'Support',
    getComponent: () => placeholderFor('Support'),
    options: routeOptions.card,
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'GetHelp',
    getComponent: () => placeholderFor('GetHelp'),
    options: routeOptions.whitePage,
  },
  ...storyRoutes,
  ...reportRoutes,
  {
    stack: 'root',
    name: 'ZendeskChatDialog',
    getComponent: () => ZendeskChatDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'CsatDialog',
    getComponent: () => (require('./csat') as typeof import('./csat')).CsatDialog,
    options: routeOptions.dialog,
  },
  placeholderDialogRoute('VipCallDialog'),
  {
    stack: 'home',
    group: 'account',
    name: 'Feedback',
    getComponent: () => placeholderFor('Feedback'),
    options: routeOptions.contained,
  },
  {
    stack: 'home',
    name: 'NpsDialog',
    getComponent: () => placeholderFor('NpsDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'VipSupportDialog',
    getComponent: () => placeholderFor('VipSupportDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'Support',
    getComponent: () => placeholderFor('Support'),
    options: routeOptions.card,
  },
];
