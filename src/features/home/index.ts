export { homeRoutes } from './routes';
export { DEFAULT_PLAN_NAME, getPlanDisplayName, usePlanInfo } from './plan/planInfo';
