import { useApiBackend, uploadedEvents } from '../../../../test/api';
import { createEventRouter } from './eventRouter';
import type { GlobalStateRuntime } from './GlobalStateRuntime';

describe('event router without attribution handlers', () => {
  const server = useApiBackend();

  it('tracks attribution callbacks without the account token they carry', async () => {
    const route = createEventRouter({ runtime: {} as GlobalStateRuntime });
    route('appsFlyerInstallConversionData', {
      tk: 'SECRET1',
      data: { af_status: 'Non-organic', tk: 'SECRET2', link: 'https://x.test/?tk=SECRET3&c=1' },
    });
    route('appsFlyerDeepLink', { status: 'FOUND', data: { deep_link_value: 'leaks', tk: 'SECRET4' } });

    const events = await uploadedEvents(server());
    expect(events.map((e) => e.action)).toEqual(
      expect.arrayContaining(['appsFlyerInstallConversionData', 'appsFlyerDeepLink']),
    );
    const bodies = JSON.stringify(
      server()
        .requests({ path: '/v3/mobile/events' })
        .map((r) => r.body),
    );
    expect(bodies).not.toMatch(/SECRET/);
    expect(bodies).toContain('Non-organic');
  });
});
