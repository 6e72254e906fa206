import { type FeatureRoute, routeOptions } from '@/screenkit';

import { reportRoutes } from './report';
import { storyRoutes } from './story';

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
    getComponent: () => (require('./help') as typeof import('./help')).SupportDialog,
    options: routeOptions.card,
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'GetHelp',
    getComponent: () => (require('./help') as typeof import('./help')).GetHelpScreen,
    options: routeOptions.whitePage,
  },
  ...storyRoutes,
  ...reportRoutes,
  {
    stack: 'root',
    name: 'ZendeskChatDialog',
    getComponent: () => (require('./zendesk') as typeof import('./zendesk')).ZendeskChatDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'CsatDialog',
    getComponent: () => (require('./csat') as typeof import('./csat')).CsatDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'VipCallDialog',
    getComponent: () => (require('./vip') as typeof import('./vip')).VipCallDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    group: 'account',
    name: 'Feedback',
    getComponent: () => (require('./feedback') as typeof import('./feedback')).FeedbackDialog,
    options: routeOptions.contained,
  },
  {
    stack: 'home',
    name: 'NpsDialog',
    getComponent: () => (require('./nps') as typeof import('./nps')).NpsDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'VipSupportDialog',
    getComponent: () => (require('./vip') as typeof import('./vip')).VipSupportDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'Support',
    getComponent: () => (require('./help') as typeof import('./help')).SupportDialog,
    options: routeOptions.card,
  },
];
