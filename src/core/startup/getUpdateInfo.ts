/*
 * Gathers what expo-updates says about the running build into one plain object, read afresh on
 * each call; nothing here fetches, checks or caches, and absent values pass through as they are.
 */
import * as Updates from 'expo-updates';

/** The running build as the update facility reports it. */
export type UpdateInfo = {
  channel: string | null | undefined;
  createdAt: Date | null | undefined;
  isEmergencyLaunch: boolean | undefined;
  runtimeVersion: string | null | undefined;
  updateId: string | null | undefined;
};

export function getUpdateInfo(): UpdateInfo {
  return {
    channel: Updates.channel,
    createdAt: Updates.createdAt,
    isEmergencyLaunch: Updates.isEmergencyLaunch,
    runtimeVersion: Updates.runtimeVersion,
    updateId: Updates.updateId,
  };
}
