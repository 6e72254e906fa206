import { type FeatureRoute, lazyScreen, routeOptions } from '@/screenkit';

export const reportRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'ReportDialog',
    // required when first shown, like every screen of the tables
    getComponent: lazyScreen(() => require('./ReportDialog'), 'ReportDialog'),
    options: routeOptions.dialog,
  },
];
