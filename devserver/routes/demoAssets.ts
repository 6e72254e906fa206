import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteTable } from './types';

const THUMBNAILS = join(__dirname, '..', 'assets', 'thumbnails');
const FILE_NAME = /^[a-z_]+\.png$/;

// Pictures that demo replies point at, as the service's own image host would serve them.
export const demoAssetRoutes: RouteTable = {
  'GET /demo/thumbnails/:name': ({ params }) => {
    const file = join(THUMBNAILS, params.name);
    if (!FILE_NAME.test(params.name) || !existsSync(file))
      return { status: 404, body: { code: 'NOT_FOUND' } };
    return {
      body: readFileSync(file),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    };
  },
};
