import { errorFactory } from './errorFactory';
import { VelmoraMobileError } from './VelmoraMobileError';

type Case = { path: string; make: () => unknown };

// Every case function of the catalogue, called with nothing but what it requires.
function allCases(catalogue: unknown, prefix = ''): Case[] {
  return Object.entries(catalogue as Record<string, unknown>).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'function') {
      const args = path === 'navigation.badRouteParams' ? [{ currentRoute: 'X' }] : [];
      return [{ path, make: () => (value as (...a: unknown[]) => unknown)(...args) }];
    }
    return allCases(value, path);
  });
}

describe('errorFactory', () => {
  const caught = new Error('native module failed');
  const cases = allCases(errorFactory(caught));

  it('has every domain of the vocabulary', () => {
    expect(cases).toHaveLength(119);
    expect(Object.keys(errorFactory())).toHaveLength(55);
  });

  it.each(cases)('$path builds a platform error whose message is its code', ({ path, make }) => {
    const error = make() as VelmoraMobileError;
    expect(error).toBeInstanceOf(VelmoraMobileError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toMatch(/^[A-Za-z]+Error$/);
    if (path !== 'whitelist') expect(error.code).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
    expect(error.message).toBe(error.code);
    expect(error.originalError).toBe(caught);
    expect(error.stack).toEqual(expect.any(String));
  });

  it('keeps one meaning per name and code pair', () => {
    const pairs = cases.map(({ make }) => {
      const { name, code } = make() as VelmoraMobileError;
      return `${name}|${code}`;
    });
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it.each([
    [
      'logout.effectsFailed with a list, nothing caught',
      () => errorFactory().logout.effectsFailed(['a', 'b']),
      { name: 'LogoutError', code: 'EFFECTS_FAILED', extra: { rejectedPromises: ['a', 'b'] } },
    ],
    [
      'whitelist keeps the lower-case asset type',
      () => errorFactory().whitelist('site'),
      { name: 'CallScreeningServiceError', code: 'WHITELIST_site' },
    ],
    [
      'badRouteParams tags the route and keeps the record whole',
      () => errorFactory().navigation.badRouteParams({ providedParams: { a: 1 }, currentRoute: 'Story' }),
      {
        name: 'NavigationError',
        code: 'BAD_ROUTE_PARAMS',
        extra: { providedParams: { a: 1 }, currentRoute: 'Story' },
        tags: { 'route.name': 'Story' },
      },
    ],
    [
      'the android call-screening module has its own name',
      () => errorFactory().callScreeningService.android.getState(),
      { name: 'CallScreeningAndroidModuleError', code: 'GET_STATE' },
    ],
    [
      'the session replay has its own code',
      () => errorFactory().recordingSession.recordingInit(),
      { name: 'RecordingSessionError', code: 'RECORDING_SESSION_INIT' },
    ],
    [
      'the support chat dialog has its own name',
      () => errorFactory().zendeskChatDialog.messengerError('closed'),
      { name: 'ZendeskDialogError', code: 'MESSENGER_ERROR', extra: { reason: 'closed' } },
    ],
    [
      'arguments fill the extra fields in order',
      () => errorFactory().monitorableAssetsService.removeMonitorableAsset('m1', 'email'),
      {
        name: 'MonitorableAssetsServiceError',
        code: 'REMOVE_MONITORABLE_ASSET',
        extra: { monitorableAssetId: 'm1', type: 'email' },
      },
    ],
    [
      'web-view messages are tagged by source',
      () => errorFactory().webviewMessage.unknownMessageType('chat', 'x', 1),
      {
        name: 'WebviewMessageError',
        code: 'UNKNOWN_MESSAGE_TYPE',
        extra: { source: 'chat', type: 'x', value: 1 },
        tags: { source: 'chat' },
      },
    ],
  ])('%s', (_title, make, expected) => {
    const error = make();
    expect({ ...error, name: error.name }).toEqual(expected);
    expect('originalError' in error).toBe(false);
  });

  it('shares nothing between two calls', () => {
    const a = errorFactory(new Error('a')).globalState.stateChange();
    const b = errorFactory(new Error('b')).globalState.stateChange();
    expect((a.originalError as Error).message).toBe('a');
    expect((b.originalError as Error).message).toBe('b');
  });
});
