/*
 * Manages the addresses and numbers watched for leaks, and the account's primary phone number.
 * Assets live in two lists of the scenario's `leaks` state, monitored and suggested; adding moves
 * an entry from the second to the first, and verifying sets its flags. The asset handlers that
 * change something read both lists with `leaksOf`, alter them and store both with `writeLeaks`.
 * The phone number is kept on the account instead, through `changeAccount`.
 */
import type { Scenario } from '../scenario';
import { accountOf, changeAccount, owned } from './accounts';
import type { RouteTable } from './types';
import { asRecord, isRecord, refused, text } from '../records';

type Asset = Record<string, unknown>;

/**
 * Filtering makes a new array around the same records: pushing to it leaves the stored list alone,
 * but setting a field on an entry changes the stored record.
 */
const list = (value: unknown): Asset[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The one code these handlers accept, as the demo's code screens tell. */
export const DEMO_VERIFICATION_CODE = '123456';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 6 to 15 digits, with no spaces or dashes: "+15550001" passes, "5550001" lacks
 * the plus.
 */
const PHONE = /^\+\d{6,15}$/;

function leaksOf(scenario: Scenario) {
  const leaks = asRecord(asRecord(scenario.state).leaks);
  return {
    monitored: list(leaks.monitored_assets),
    // The server's suggestions: found for the user, not monitored until added.
    suggested: list(leaks.suggested_assets),
  };
}

/**
 * Writes both lists together, so a caller that changes one must pass the other along unchanged.
 * Other fields of `leaks` are kept.
 */
function writeLeaks(scenario: Scenario, monitored: Asset[], suggested: Asset[]): void {
  const state = asRecord(scenario.state);
  const leaks = { ...asRecord(state.leaks), monitored_assets: monitored, suggested_assets: suggested };
  scenario.state = { ...state, leaks };
}

/**
 * The counter keeps ids apart when two assets are added within the same millisecond.
 */
let nextId = 1;
const newId = () => `as-added-${Date.now().toString(36)}-${nextId++}`;

type NewAsset = { type: 'email' | 'phone_number'; value: string };

/** The address or number to add, or the refusal its form earns. */
function assetOf(body: Record<string, unknown>): NewAsset | ReturnType<typeof refusedAsset> {
  // An email decides the request when both fields are sent: a malformed one is refused even beside
  // a valid number. Addresses are stored in lower case so that later comparisons match.
  const email = text(body.email).trim();
  if (email) {
    return EMAIL.test(email)
      ? { type: 'email', value: email.toLowerCase() }
      : refusedAsset('This e-mail address is not valid.', 'INVALID_EMAIL');
  }
  const phone = text(body.phone_number).trim();
  if (phone) {
    return PHONE.test(phone)
      ? { type: 'phone_number', value: phone }
      : refusedAsset('Invalid phone number.', 'INVALID_PHONE_NUMBER');
  }
  return refusedAsset('A valid email address or phone number is required.');
}

function categorized(scenario: Scenario) {
  const { monitored, suggested } = leaksOf(scenario);
  const account = accountOf(scenario);
  // Empty values are dropped, so an account without a phone number does not make an asset with an
  // empty value primary.
  const primary = new Set([text(account.email), text(account.phone_number)].filter(Boolean));
  const entry = (asset: Asset, status: string) => ({
    id: asset.asset_id,
    value: asset.asset_value,
    type: asset.type,
    status,
    is_primary: primary.has(text(asset.asset_value)),
  });
  // Whatever is not exactly `verified: true` counts as pending, so a monitored asset falls into
  // one of the two groups and never both.
  const byStatus = {
    pending: monitored.filter((asset) => asset.verified !== true).map((asset) => entry(asset, 'pending')),
    verified: monitored.filter((asset) => asset.verified === true).map((asset) => entry(asset, 'verified')),
    unmonitored: suggested.map((asset) => entry(asset, 'unmonitored')),
  };
  const totals = Object.fromEntries(
    Object.entries(byStatus).map(([status, assets]) => [status, assets.length]),
  );
  return {
    monitorable_assets_by_status: byStatus,
    status_priority: ['pending', 'verified', 'unmonitored'],
    totals,
  };
}

// this family's refusals also say `success: false`, which its callers read
const refusedAsset = (reason: string, code = 'INVALID_INPUT', status = 400) =>
  refused(reason, code, { status, fields: { success: false } });

const wrongCode = () => ({
  status: 400,
  body: { success: false, code: 'WRONG_CODE', reason: 'Wrong code', description: 'Wrong code' },
});

// Adding, verifying and removing watched addresses and numbers, and the primary number's code.
export const monitorableAssetRoutes: RouteTable = {
  'GET /v4/posture/public_info/categorized_monitorable_assets': owned(({ own }) => ({
    body: categorized(own),
  })),

  'POST /v3/threats/leaks/add': owned(({ body, own: scenario }) => {
    const asset = assetOf(asRecord(body));
    // Only a refusal has a `status` field; a valid asset has just `type` and `value`, which is how
    // the two are told apart.
    if ('status' in asset) return asset;
    const { monitored, suggested } = leaksOf(scenario);
    const same = (entry: Asset) => text(entry.asset_value).toLowerCase() === asset.value.toLowerCase();
    // `known` is wider than the duplicate check below it: a known number, or an address not yet
    // active, is neither refused nor added again, and the request still succeeds.
    const known = monitored.some(same);
    // an address is watched once; adding one still waiting for its confirmation sends the mail again
    if (asset.type === 'email' && monitored.some((entry) => same(entry) && entry.active === true)) {
      return refusedAsset('This e-mail address is already monitored.', 'EMAIL_EXISTS');
    }
    if (!known) {
      // A suggestion that is added keeps its id and becomes a monitored asset.
      const suggestion = suggested.find((entry) => entry.asset_value === asset.value);
      // Starts with both flags false, so the asset is listed as pending until the verify request
      // sets them.
      monitored.push({
        asset_id: suggestion?.asset_id ?? newId(),
        asset_value: asset.value,
        type: asset.type,
        active: false,
        verified: false,
      });
    }
    writeLeaks(
      scenario,
      monitored,
      suggested.filter((entry) => entry.asset_value !== asset.value),
    );
    return { body: { valid: true, rate_limit: null } };
  }),

  'POST /v3/threats/leaks/verify': owned(({ body, own: scenario }) => {
    const { code, asset } = asRecord(body);
    // The code is checked before the asset, so a wrong code gets the same answer whether or not
    // the asset exists.
    if (text(code) !== DEMO_VERIFICATION_CODE) return wrongCode();
    const { monitored, suggested } = leaksOf(scenario);
    const target = monitored.find((entry) => entry.asset_value === text(asset));
    if (!target) return refusedAsset('This number is not monitored.', 'UNKNOWN_ASSET', 404);
    // The two flags serve different readers: `verified` moves the asset to the verified group, and
    // `active` makes a second add of an address answer EMAIL_EXISTS.
    target.verified = true;
    target.active = true;
    writeLeaks(scenario, monitored, suggested);
    return { body: { success: true } };
  }),

  'DELETE /v3/threats/leaks': owned(({ body, own: scenario }) => {
    const id = text(asRecord(body).asset_id);
    const { monitored, suggested } = leaksOf(scenario);
    // Stored ids are turned into strings, so an id kept as a number still matches the text from
    // the request.
    const target = monitored.find((entry) => String(entry.asset_id) === id);
    if (!target) return refusedAsset('No such asset.', 'UNKNOWN_ASSET', 404);
    // Tested after the lookup and before the write, so the account's address stays monitored.
    if (accountOf(scenario).email === target.asset_value) {
      return refusedAsset('The account address cannot be removed.', 'PRIMARY_ASSET');
    }
    // The removed asset does not return to the suggestions.
    writeLeaks(
      scenario,
      monitored.filter((entry) => entry !== target),
      suggested,
    );
    return { body: { success: true } };
  }),

  'POST /v3/threats/leaks/update': owned(({ body, own: scenario }) => {
    const map = asRecord(asRecord(body).assets_map);
    // Collects only the ids mapped to "IGNORED"; other states are passed over, and a map without
    // any such id is refused below.
    const ignored = new Set(
      Object.entries(map)
        .filter(([, state]) => state === 'IGNORED')
        .map(([id]) => id),
    );
    if (ignored.size === 0) return refusedAsset('No asset to update.');
    const { monitored, suggested } = leaksOf(scenario);
    // Only suggestions are filtered. An ignored id that belongs to a monitored asset, or to none,
    // changes nothing and still answers success.
    writeLeaks(
      scenario,
      monitored,
      suggested.filter((entry) => !ignored.has(String(entry.asset_id))),
    );
    return { body: { success: true } };
  }),

  'POST /v3/accounting/change/add/phone_number': owned(({ body }) => {
    // Checks the form and stores nothing; the number reaches the account once its code is
    // confirmed.
    const phone = text(asRecord(body).phone_number);
    if (!PHONE.test(phone)) return refusedAsset('Invalid phone number.', 'INVALID_PHONE_NUMBER');
    return { body: { success: true } };
  }),

  'POST /v3/accounting/change/verify_phone_number_code': owned(({ body, own: scenario, owner }) => {
    const { phone_number, code } = asRecord(body);
    if (!PHONE.test(text(phone_number))) return refusedAsset('Invalid phone number.', 'INVALID_PHONE_NUMBER');
    if (text(code) !== DEMO_VERIFICATION_CODE) return wrongCode();
    // Sets the account's number, which makes a monitored asset of the same value primary in the
    // listing. It does not add the number to the monitored assets.
    changeAccount(owner, scenario, { phone_number: text(phone_number) });
    return { body: { success: true } };
  }),
};
