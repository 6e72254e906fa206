import fs from 'node:fs';
import path from 'node:path';

import { protectionErrors } from '@/features/protection/errors';
import { supportErrors } from '@/features/support/errors';

import { errorFactory } from './errorFactory';
import { VelmoraMobileError } from './VelmoraMobileError';

type Case = { path: string; make: () => unknown };
type Catalogue = (caughtError?: unknown) => object;

const FEATURES = path.join(__dirname, '../../features');

// The core's catalogue and every feature's `errors.ts`, found on disk so a new one cannot be missed.
function allCatalogues(): [string, Catalogue][] {
  const features = fs
    .readdirSync(FEATURES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(FEATURES, entry.name, 'errors.ts')))
    .map((entry) => entry.name);
  return [
    ['core', errorFactory],
    ...features.flatMap((feature) => {
      // A test may load modules by path; the catalogues are plain functions.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports = require(path.join(FEATURES, feature, 'errors.ts')) as Record<string, unknown>;
      return Object.values(exports)
        .filter((value): value is Catalogue => typeof value === 'function')
        .map((catalogue): [string, Catalogue] => [feature, catalogue]);
    }),
  ];
}

// Every case function of a catalogue, called with nothing but what it requires.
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

describe('error catalogues', () => {
  const caught = new Error('native module failed');
  const catalogues = allCatalogues();
  const cases = catalogues.flatMap(([, catalogue]) => allCases(catalogue(caught)));
  const groups = catalogues.flatMap(([, catalogue]) => Object.keys(catalogue()));

  it('has every domain of the vocabulary, over the core and the features together', () => {
    expect(catalogues.map(([owner]) => owner)).toEqual(
      expect.arrayContaining([
        'core',
        'account',
        'home',
        'leaks',
        'onboarding',
        'posture',
        'protection',
        'support',
      ]),
    );
    expect(cases).toHaveLength(120);
    expect(groups).toHaveLength(55);
    expect(new Set(groups).size).toBe(groups.length);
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

  it('keeps one meaning per name and code pair across all catalogues', () => {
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
      () => protectionErrors().whitelist('site'),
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
      () => supportErrors().zendeskChatDialog.messengerError('closed'),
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
