import type { Scenario } from '../scenario';
import type { RouteContext, RouteTable } from './types';
import { asList, asRecord, isRecord } from '../records';

type Loose = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function leaksOf(scenario: Scenario): Loose {
  return asRecord(asRecord(scenario.state).leaks);
}

function writeLeaks(scenario: Scenario, leaks: Loose): void {
  scenario.state = { ...asRecord(scenario.state), leaks };
}

/** The account the app shows: the signed-in one laid over the scenario's own. */
function accountOf(scenario: Scenario): Loose {
  const own = asRecord(asRecord(asRecord(scenario.state).settings).account);
  const signedIn = asRecord(asRecord(asRecord(scenario.signedIn).settings).account);
  return { ...own, ...signedIn };
}

/** The asset a leak request names by its `email` or `phone_number`. */
function assetOf(scenario: Scenario, body: Loose): Loose | undefined {
  const value = text(body.email) || text(body.phone_number);
  if (!value) return undefined;
  return list(leaksOf(scenario).monitored_assets).find((asset) => asset.asset_value === value);
}

/** Confirmed as the app judges it: the account's address by the account, others by their record. */
function isConfirmed(scenario: Scenario, asset: Loose): boolean {
  if (asset.type === 'phone_number') return asset.verified === true;
  const account = accountOf(scenario);
  if (asset.asset_value === account.email) return account.verified === true;
  return asset.active === true;
}

function leakRequest({ body, scenario }: RouteContext) {
  const request = asRecord(body);
  const asset = assetOf(scenario, request);
  const documentId = text(request.velmora_document_id);
  return { asset, documentId, value: text(asset?.asset_value) };
}

const NO_ASSET = { status: 404, body: { code: 'NOT_FOUND', reason: 'No such monitored asset' } };

// Leaked values come from the scenario's `leakDetails` (asset value to document id to values);
// they never enter `state`, which every sync hands to the app's configuration.
export const leakRoutes: RouteTable = {
  'POST /v3/threats/leaks/documents_details': ({ body, scenario }) => {
    const asset = assetOf(scenario, asRecord(body));
    if (!asset) return NO_ASSET;
    if (!isConfirmed(scenario, asset)) {
      return { status: 403, body: { code: 'ASSET_NOT_VERIFIED', reason: 'Confirm this asset first' } };
    }
    return { body: asRecord(asRecord(scenario.leakDetails)[text(asset.asset_value)]) };
  },

  'POST /v3/threats/leaks/seen': (ctx) => {
    const { asset, documentId, value } = leakRequest(ctx);
    if (!asset || !documentId) return NO_ASSET;
    const leaks = leaksOf(ctx.scenario);
    const seen = asRecord(leaks.seen);
    const ids = asList(seen[value]);
    const changed = ids.includes(documentId) ? 0 : 1;
    writeLeaks(ctx.scenario, { ...leaks, seen: { ...seen, [value]: changed ? [...ids, documentId] : ids } });
    return { body: { success: true, changed } };
  },

  'POST /v3/threats/leaks/attend': (ctx) => {
    const { asset, documentId, value } = leakRequest(ctx);
    if (!asset || !documentId) return NO_ASSET;
    const leaks = leaksOf(ctx.scenario);
    const data = asRecord(leaks.data);
    const records = list(data[value]);
    const leak = records.find((record) => record.VelmoraDocumentId === documentId);
    if (!leak) return { status: 404, body: { code: 'NOT_FOUND', reason: 'No such leak' } };
    const attended = asRecord(leaks.attended_leaks);
    const archived = list(attended[value]).filter((record) => record.VelmoraDocumentId !== documentId);
    writeLeaks(ctx.scenario, {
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
  },
};
