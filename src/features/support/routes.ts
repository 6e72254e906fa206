import { type FeatureRoute, placeholderDialogRoute, placeholderFor, routeOptions } from '@/screenkit';

import { CsatDialog } from './csat';
import { DebugScreen } from './debug';
import { reportRoutes } from './report';
import { storyRoutes } from './story';
import { ZendeskChatDialog } from './zendesk';

/** Support, feedback, stories, the support chat and the debug screen. */
export const supportRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'Debug',
    component: DebugScreen,
    options: { headerShown: true },
    debugOnly: true,
  },
  {
    stack: 'root',
    group: 'account',
    name: 'Support',
    component: placeholderFor('Support'),
    options: routeOptions.card,
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'GetHelp',
    component: placeholderFor('GetHelp'),
    options: routeOptions.whitePage,
  },
  ...storyRoutes,
  ...reportRoutes,
  { stack: 'root', name: 'ZendeskChatDialog', component: ZendeskChatDialog, options: routeOptions.dialog },
  { stack: 'root', name: 'CsatDialog', component: CsatDialog, options: routeOptions.dialog },
  placeholderDialogRoute('VipCallDialog'),
  {
    stack: 'home',
    group: 'account',
    name: 'Feedback',
    component: placeholderFor('Feedback'),
    options: routeOptions.contained,
  },
  { stack: 'home', name: 'NpsDialog', component: placeholderFor('NpsDialog'), options: routeOptions.dialog },
  {
    stack: 'home',
    name: 'VipSupportDialog',
    component: placeholderFor('VipSupportDialog'),
    options: routeOptions.dialog,
  },
  { stack: 'home', name: 'Support', component: placeholderFor('Support'), options: routeOptions.card },
];
