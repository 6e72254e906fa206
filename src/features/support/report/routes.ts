import { type FeatureRoute, routeOptions } from '@/screenkit';

import { ReportDialog } from './ReportDialog';

export const reportRoutes: FeatureRoute[] = [
  { stack: 'root', name: 'ReportDialog', component: ReportDialog, options: routeOptions.dialog },
];
