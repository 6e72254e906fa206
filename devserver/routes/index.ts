import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { demoAssetRoutes } from './demoAssets';
import { leakRoutes } from './leaks';
import { integrationRoutes } from './integrations';
import { memberRoutes } from './members';
import { mobileRoutes } from './mobile';
import { postureRoutes } from './posture';
import { monitorableAssetRoutes } from './monitorableAssets';
import { protectionRoutes } from './protection';
import { reportRoutes } from './reports';
import { siteRoutes } from './site';
import { threatRoutes } from './threats';
import type { RouteTable } from './types';
import { webRoutes } from './web';

export type { RouteContext, RouteHandler, RouteResult, RouteTable } from './types';

// One module per path family; scenario `replies` answer everything else.
export const routes: RouteTable = {
  ...mobileRoutes,
  ...webRoutes,
  ...demoAssetRoutes,
  ...accountRoutes,
  ...memberRoutes,
  ...authRoutes,
  ...siteRoutes,
  ...protectionRoutes,
  ...integrationRoutes,
  ...postureRoutes,
  ...threatRoutes,
  ...monitorableAssetRoutes,
  ...leakRoutes,
  ...reportRoutes,
};
