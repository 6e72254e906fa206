/*
 * Fetches demo pictures over HTTP from a test backend and checks both sides of the name filter:
 * names that climb out of a folder get a 404 without file content, real ones get their bytes.
 */
import axios from 'axios';

import { withTestBackend } from '../../test/backend';

describe('the demo pictures', () => {
  const backend = withTestBackend();
  const get = (path: string) =>
    axios.get<Buffer>(`${backend().url}${path}`, { responseType: 'arraybuffer', validateStatus: () => true });

  const folders = ['/demo/thumbnails/', '/demo/logos/', '/demo/pictures/', '/static/illustrations/'];
  // The encoded slash keeps each name a single path segment, so URL parsing does not fold the dots
  // away before the request goes out.
  const escapes = ['..%2f..%2f..%2fpackage.json', '..%2F..%2Fserver.ts', '..%2f..%2f..%2fapp.json'];

  it.each(folders.flatMap((folder) => escapes.map((name) => `${folder}${name}`)))(
    'serves no file outside its folder for %s',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(404);
      expect(Buffer.from(reply.data).toString()).not.toMatch(/"name"|createDevServer|"expo"/);
    },
  );

  it('serves the pictures themselves', async () => {
    const logo = await get('/demo/logos/brightcart.svg');
    expect([logo.status, logo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(Buffer.from(logo.data).toString()).toContain('<svg');
    const picture = await get('/static/illustrations/error_view.png');
    // A PNG file opens with byte 0x89, then these three letters.
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
  });
});
