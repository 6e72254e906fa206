// Complete stand-ins for the two recorder modules: a partial one counts as absent and proves nothing.

export function fakeUserRecorder() {
  return {
    setProjectKey: jest.fn(),
    start: jest.fn(),
    setUserIdentifier: jest.fn(),
    setUserProperty: jest.fn(),
    getUserUrl: jest.fn(async () => 'https://rec.example/user/1'),
    getSessionUrl: jest.fn(async () => 'https://rec.example/session/9'),
    trackNavigationEnter: jest.fn(),
    setViewSensitive: jest.fn(),
  };
}

export function fakeSessionReplay() {
  return { start: jest.fn(), setViewSensitive: jest.fn() };
}
