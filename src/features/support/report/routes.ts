import { type FeatureRoute, routeOptions } from '@/screenkit';

/* eslint-disable @typescript-eslint/no-require-imports */

export const reportRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'ReportDialog',
    // required when first shown, like every screen of the tables
    getComponent: () => (require('./ReportDialog') as typeof import('./ReportDialog')).ReportDialog,
    options: routeOptions.dialog,
  },
];
