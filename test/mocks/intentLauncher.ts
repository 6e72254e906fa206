// expo-intent-launcher's native module is absent under Jest: the calls are recorded and resolve.
export const startActivityAsync = jest.fn(async () => ({ resultCode: 0 }));
export const openApplication = jest.fn();
export const getApplicationIconAsync = jest.fn(async () => '');
