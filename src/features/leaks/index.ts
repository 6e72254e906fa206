export { leaksRoutes } from './routes';
