/*
 * Checks that patterns built from a list of origins match requests to exactly those origins, so
 * scheme, host and port each count and look-alike hosts fail. One shared list, holding an
 * unparsable entry, serves the table of addresses.
 */
import { traceTargets } from './traceTargets';

describe('traceTargets', () => {
  const targets = traceTargets([
    'https://api.velmora.example/',
    'https://Edge.Velmora.example:8443',
    'not a url',
  ]);
  const traced = (url: string) => targets.some((target) => target.test(url));

  it.each([
    ['https://api.velmora.example/v3/mobile/comm', true],
    ['https://api.velmora.example', true],
    ['https://api.velmora.example?x=1', true],
    ['https://edge.velmora.example:8443/v4/reports', true],
    ['https://api.velmora.example.evil.example/x', false],
    ['https://api.velmora.example:444/x', false],
    ['http://api.velmora.example/x', false],
    ['https://edge.velmora.example/x', false],
    ['https://cdn.example/https://api.velmora.example/', false],
    ['https://apixvelmora.example/x', false],
  ])('%s: %s', (url, expected) => {
    expect(traced(url)).toBe(expected);
  });

  it('drops what is not an address and repeats nothing', () => {
    // Both addresses reduce to one origin once host case and path are gone, so three inputs give
    // one pattern.
    expect(traceTargets(['https://a.example', 'https://A.example/x', 'nonsense'])).toHaveLength(1);
  });
});
