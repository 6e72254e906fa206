/*
 * Reads the camera permission on mount without prompting, and offers a request that may prompt.
 * The answer is kept twice: the state re-renders the host, while the ref lets the never-changing
 * request callback see the newest value. Both are written together.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';

/** The camera permission as last read, and a request that asks the system only when it may. */
export function useCameraPermission() {
  const [permission, setPermission] = useState<PermissionResponse | undefined>(undefined);
  const latest = useRef<PermissionResponse | undefined>(undefined);

  useEffect(() => {
    // Drops a read that settles after unmount.
    let mounted = true;
    Camera.getCameraPermissionsAsync().then(
      (read) => {
        if (!mounted) return;
        latest.current = read;
        setPermission(read);
      },
      // Left unread: a request then answers false without asking.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const request = useCallback(async (): Promise<boolean> => {
    const current = latest.current;
    if (current?.status === 'granted') return true;
    // Also the answer while the first read is still pending.
    if (!current || !current.canAskAgain) return false;
    Analytics.track('camera_permissions_start', {});
    let next: PermissionResponse;
    try {
      // A rejection counts as not granted and leaves the last known permission in place.
      next = await Camera.requestCameraPermissionsAsync();
    } catch (error) {
      Analytics.trackError(error);
      return false;
    }
    latest.current = next;
    setPermission(next);
    Analytics.track('camera_permissions_result', { status: next.status });
    const granted = next.status === 'granted';
    if (granted) Analytics.track('camera_permissions_success', {});
    return granted;
  }, []);

  return { status: permission?.status, canAskAgain: permission?.canAskAgain, request };
}
