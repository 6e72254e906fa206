export { publicInfoPostureService } from './publicInfoPostureService';
export {
  PUBLIC_INFO_QUERY_KEY,
  publicInfoQuery,
  usePosturePublicInfo,
  usePosturePublicInfoFetch,
} from './queries';
export type { CategorizedPublicInfo, PublicInfoAsset, PublicInfoCategory } from './types';
