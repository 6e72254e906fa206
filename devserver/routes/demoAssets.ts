import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteResult, RouteTable } from './types';

const ASSETS = join(__dirname, '..', 'assets');
const PICTURE = /^[a-z_]+\.png$/;
const LOGO = /^[a-z_]+\.svg$/;

function serve(folder: string, name: string, pattern: RegExp, contentType: string): RouteResult {
  const file = join(ASSETS, folder, name);
  if (!pattern.test(name) || !existsSync(file)) return { status: 404, body: { code: 'NOT_FOUND' } };
  return {
    body: readFileSync(file),
    headers: { 'Content-Type': contentType, 'Cache-Control': 'max-age=3600' },
  };
}

// Pictures that demo replies point at, as the service's own image host would serve them.
export const demoAssetRoutes: RouteTable = {
  'GET /demo/thumbnails/:name': ({ params }) => serve('thumbnails', params.name, PICTURE, 'image/png'),
  'GET /demo/logos/:name': ({ params }) => serve('logos', params.name, LOGO, 'image/svg+xml'),
};
