import { type FeatureRoute, lazyScreen, routeOptions } from '@/screenkit';

import { reportRoutes } from './report';
import { storyRoutes } from './story';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.

/** Support, feedback, stories, the support chat and the debug screen. */
export const supportRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'Debug',
    getComponent: lazyScreen(() => require('./debug/DebugScreen'), 'DebugScreen'),
    options: { headerShown: true },
    debugOnly: true,
  },
  {
    stack: 'root',
    group: 'account',
    name: 'Support',
    getComponent: lazyScreen(() => require('./help'), 'SupportDialog'),
    options: routeOptions.card,
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'GetHelp',
    getComponent: lazyScreen(() => require('./help'), 'GetHelpScreen'),
    options: routeOptions.whitePage,
  },
  ...storyRoutes,
  ...reportRoutes,
  {
    stack: 'root',
    name: 'ZendeskChatDialog',
    getComponent: lazyScreen(() => require('./zendesk'), 'ZendeskChatDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'CsatDialog',
    getComponent: lazyScreen(() => require('./csat'), 'CsatDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'VipCallDialog',
    getComponent: lazyScreen(() => require('./vip'), 'VipCallDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    group: 'account',
    name: 'Feedback',
    getComponent: lazyScreen(() => require('./feedback'), 'FeedbackDialog'),
    options: routeOptions.contained,
  },
  {
    stack: 'home',
    name: 'NpsDialog',
    getComponent: lazyScreen(() => require('./nps'), 'NpsDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'VipSupportDialog',
    getComponent: lazyScreen(() => require('./vip'), 'VipSupportDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'Support',
    getComponent: lazyScreen(() => require('./help'), 'SupportDialog'),
    options: routeOptions.card,
  },
];
