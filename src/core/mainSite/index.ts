export { isSecureOrLoopback, mainSiteUrl } from './mainSiteUrl';
