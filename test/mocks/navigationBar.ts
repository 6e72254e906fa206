// The navigation bar's native module has no JS implementation under Jest; the library's own
// stack of bar settings runs on top of these.
const ExpoNavigationBar = {
  setStyle: jest.fn(),
  setHidden: jest.fn(),
  getVisibilityAsync: jest.fn(async () => 'visible'),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

export default ExpoNavigationBar;
