// The camera is the platform boundary: a test reports scans through the handler the screen gave its
// view, and answers the permission calls itself.
export const scanningCamera: { scan?: (result: { data: string }) => void } = {};

export const Camera = {
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
};

export function CameraView(props: { onBarcodeScanned?: (result: { data: string }) => void }) {
  scanningCamera.scan = props.onBarcodeScanned;
  return null;
}

/** A camera-permission answer of the platform. */
export function cameraPermission(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' } as const;
}
