/*
 * Answers the requests that reveal a leak's values, mark a leak as seen and archive it. Each
 * handler first resolves the request to a monitored asset of the caller's own scenario; the
 * asset's value is then the key into `leakDetails`, `seen`, `data` and `attended_leaks`. Changes
 * are built as copies and stored by `writeLeaks`, so the next read of the scenario finds them.
 */
import type { Scenario } from '../scenario';
import { accountOf, owned } from './accounts';
import type { RouteTable } from './types';
import { asList, asRecord, isRecord, text } from '../records';

type Loose = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so
 * callers can search and map without checks.
 */
const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function leaksOf(scenario: Scenario): Loose {
  return asRecord(asRecord(scenario.state).leaks);
}

/**
 * Replaces `leaks` as a whole, so callers must spread the present value into the new one or the
 * monitored assets are lost.
 */
function writeLeaks(scenario: Scenario, leaks: Loose): void {
  scenario.state = { ...asRecord(scenario.state), leaks };
}

/** The asset a leak request names by its `email` or `phone_number`. */
function assetOf(scenario: Scenario, body: Loose): Loose | undefined {
  const value = text(body.email) || text(body.phone_number);
  if (!value) return undefined;
  return list(leaksOf(scenario).monitored_assets).find((asset) => asset.asset_value === value);
}

/** Confirmed as the app judges it: the account's address by the account, others by their record. */
function isConfirmed(scenario: Scenario, asset: Loose): boolean {
  // The order decides which flag counts: a number goes by `verified`, the account's address by the
  // account even if its own record says `active: false`, and other addresses by `active`.
  if (asset.type === 'phone_number') return asset.verified === true;
  const account = accountOf(scenario);
  if (asset.asset_value === account.email) return account.verified === true;
  return asset.active === true;
}

/**
 * `value` is only meaningful once `asset` is known to exist, so both callers test `asset` and
 * `documentId` before using it as a key.
 */
function leakRequest({ body, own }: { body: unknown; own: Scenario }) {
  const request = asRecord(body);
  const asset = assetOf(own, request);
  const documentId = text(request.velmora_document_id);
  return { asset, documentId, value: text(asset?.asset_value) };
}

const NO_ASSET = { status: 404, body: { code: 'NOT_FOUND', reason: 'No such monitored asset' } };

// Leaked values come from the scenario's `leakDetails` (asset value to document id to values);
// they never enter `state`, which every sync hands to the app's configuration.
export const leakRoutes: RouteTable = {
  'POST /v3/threats/leaks/documents_details': owned(({ body, own }) => {
    const asset = assetOf(own, asRecord(body));
    if (!asset) return NO_ASSET;
    if (!isConfirmed(own, asset)) {
      return { status: 403, body: { code: 'ASSET_NOT_VERIFIED', reason: 'Confirm this asset first' } };
    }
    // Answers with the values of all the asset's documents, keyed by document id; the request
    // names no single document.
    return { body: asRecord(asRecord(own.leakDetails)[text(asset.asset_value)]) };
  }),

  'POST /v3/threats/leaks/seen': owned((ctx) => {
    const { asset, documentId, value } = leakRequest(ctx);
    if (!asset || !documentId) return NO_ASSET;
    const leaks = leaksOf(ctx.own);
    const seen = asRecord(leaks.seen);
    const ids = asList(seen[value]);
    // Repeating the request is harmless: an id already listed gives 0 and the list is written back
    // as it was.
    const changed = ids.includes(documentId) ? 0 : 1;
    writeLeaks(ctx.own, { ...leaks, seen: { ...seen, [value]: changed ? [...ids, documentId] : ids } });
    return { body: { success: true, changed } };
  }),

  'POST /v3/threats/leaks/attend': owned((ctx) => {
    const { asset, documentId, value } = leakRequest(ctx);
    if (!asset || !documentId) return NO_ASSET;
    const leaks = leaksOf(ctx.own);
    const data = asRecord(leaks.data);
    const records = list(data[value]);
    // The found object is compared by identity in the write below, so just this record gets the
    // new `State`.
    const leak = records.find((record) => record.VelmoraDocumentId === documentId);
    if (!leak) return { status: 404, body: { code: 'NOT_FOUND', reason: 'No such leak' } };
    const attended = asRecord(leaks.attended_leaks);
    // Dropping an earlier entry for the same document keeps one entry per leak when it is archived
    // twice; the new entry goes last.
    const archived = list(attended[value]).filter((record) => record.VelmoraDocumentId !== documentId);
    writeLeaks(ctx.own, {
      ...leaks,
      // the record stays where it is, marked; the archive lists it too
      data: {
        ...data,
        [value]: records.map((record) => (record === leak ? { ...record, State: 'attended' } : record)),
      },
      attended_leaks: {
        ...attended,
        [value]: [
          ...archived,
          { VelmoraDocumentId: documentId, Name: leak.Name, PublishDate: leak.PublishDate },
        ],
      },
    });
    return { body: { success: true } };
  }),
};
