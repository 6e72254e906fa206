import assert from 'node:assert/strict';

import { loadScenario } from '../../devserver/scenario';
import { test } from '../harness';

// The signed-in demo: its sync stores the token and an active account, as a sign-in does.
const DEMO_TOKEN = String(loadScenario('signed-in').state?.token);

/**
 * Everything the page keeps in browser storage, as text: both web stores and every IndexedDB
 * record. Page code as text: the test runner's compiler would add helpers the page lacks.
 */
const READ_BROWSER_STORAGE = `(async () => {
  const dump = (store) => Array.from({ length: store.length }, (_, i) => store.key(i)).map((key) => [key, store.getItem(key)]);
  const readDatabase = (name) => new Promise((resolve) => {
    const request = indexedDB.open(name);
    request.onerror = () => resolve([]);
    request.onsuccess = () => {
      const db = request.result;
      const stores = Array.from(db.objectStoreNames);
      if (stores.length === 0) return resolve([]);
      const tx = db.transaction(stores, 'readonly');
      const out = [];
      for (const store of stores) {
        const all = tx.objectStore(store).getAll();
        all.onsuccess = () => out.push([store, all.result]);
      }
      tx.oncomplete = () => resolve(out);
      tx.onerror = () => resolve(out);
    };
  });
  const databases = (await indexedDB.databases()).map((db) => db.name || '');
  const records = await Promise.all(databases.map(readDatabase));
  return JSON.stringify({ local: dump(localStorage), session: dump(sessionStorage), databases, records });
})()`;

test('a signed-in web harness keeps the token out of every browser store', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  assert.ok(DEMO_TOKEN.length > 20, 'the signed-in demo has no token');
  await open('/', 'signed-in');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await screenshot('token-storage-signed-in');

  // The harness does hold the token: its later requests carry it.
  const bearer = `Bearer ${DEMO_TOKEN}`;
  const sent = server.requests().filter((request) => request.headers.authorization === bearer);
  assert.ok(sent.length > 0, 'no request carried the token, so the harness was not signed in');

  const stored = String(await page.evaluate(READ_BROWSER_STORAGE));
  assert.ok(stored.includes('"local"'), 'the storage was not read');
  assert.ok(!stored.includes(DEMO_TOKEN), 'the token was found in browser storage');
  assert.ok(!stored.includes(DEMO_TOKEN.split('.')[0]), 'a part of the token was found in browser storage');
});
