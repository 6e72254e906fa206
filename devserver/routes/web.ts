import type { RouteTable } from './types';

// Stands in for the service's web app, which the app opens signed in ("tk", "ref_sid").
const PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Velmora</title></head>
  <body style="font-family: sans-serif; padding: 24px">
    <h1>Velmora on the web</h1>
    <p>This page stands in for the web app of the service.</p>
  </body>
</html>
`;

export const webRoutes: RouteTable = {
  'GET /web/*': () => ({ body: PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
};
