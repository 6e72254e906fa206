import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoAnimations } from '../animations/linkCheck';
import { serialize } from '../../packages/mobile-ui/scripts/animations/serialize';
import type { RouteResult, RouteTable } from './types';

const ASSETS = join(__dirname, '..', 'assets');
const PICTURE = /^[a-z_]+\.png$/;
const LOGO = /^[a-z_]+\.svg$/;
const ANIMATION = /^[a-z_]+\.json$/;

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
  'GET /demo/pictures/:name': ({ params }) => serve('pictures', params.name, LOGO, 'image/svg+xml'),
  // the error view's picture, at the address the app's build setting defaults to
  'GET /static/illustrations/:name': ({ params }) =>
    serve('illustrations', params.name, PICTURE, 'image/png'),
  // animations the configured screens fetch themselves, built from their source on request
  'GET /demo/animations/:name': ({ params }) => {
    const build =
      ANIMATION.test(params.name) && Object.hasOwn(demoAnimations, params.name)
        ? demoAnimations[params.name]
        : undefined;
    if (!build) return { status: 404, body: { code: 'NOT_FOUND' } };
    return { body: JSON.parse(serialize(build())), headers: { 'Cache-Control': 'max-age=3600' } };
  },
};
