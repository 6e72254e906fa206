import {
  createGoogleDriveScanConfig,
  type PersistentBannerTaskConfig,
} from '../integrations/googleDriveScan';
import { PersistentBannerId } from './PersistentBannerId';

/** Each banner task's poll; a task without an entry never shows. */
export const PERSISTENT_BANNER_REGISTRY: Partial<Record<PersistentBannerId, PersistentBannerTaskConfig>> = {
  [PersistentBannerId.GoogleDriveScan]: createGoogleDriveScanConfig(),
};
