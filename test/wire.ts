import type { DevServer } from './backend';

/** One call and the request it must put on the wire: label, call, method, path, query, body. */
export type WireCase = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

/** The last request the app sent, analytics uploads aside. */
export function lastRequest(server: DevServer) {
  const requests = server.requests().filter((r) => r.path !== '/v3/mobile/events');
  return requests[requests.length - 1];
}

/** Runs the call and checks the request that reached the backend. */
export async function expectWireRequest(server: DevServer, [, call, method, path, query, body]: WireCase) {
  await call();
  const request = lastRequest(server);
  expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
    method,
    path,
    query,
    body,
  });
}
