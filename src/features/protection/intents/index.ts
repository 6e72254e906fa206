export { intentLauncher } from './intentLauncher';
