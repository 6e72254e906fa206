import { type FeatureRoute, placeholderDialogRoute, placeholderFor, routeOptions } from '@/screenkit';

import { CsatDialog } from './csat';
import { DebugScreen } from './debug';
import { storyRoutes } from './story';
import { ZendeskChatDialog } from './zendesk';

/** Support, feedback, stories, the support chat and the debug screen. */
export const supportRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'Debug',
    getComponent: () => DebugScreen,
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
  placeholderDialogRoute('ReportDialog'),
  {
    stack: 'root',
    name: 'ZendeskChatDialog',
    getComponent: () => ZendeskChatDialog,
    options: routeOptions.dialog,
  },
  { stack: 'root', name: 'CsatDialog', getComponent: () => CsatDialog, options: routeOptions.dialog },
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
