import type { RouteTable } from './types';

// Stands in for the service's main site, whose public pages the app opens.
const PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Velmora</title></head>
  <body style="font-family: sans-serif; padding: 24px">
    <h1>Velmora</h1>
    <p>This page stands in for the main site of the service.</p>
  </body>
</html>
`;

export const siteRoutes: RouteTable = {
  'GET /site/*': () => ({ body: PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
};
