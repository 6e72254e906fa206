/*
 * Answers the recommendation and account-posture routes from `scenario.posture`, which the updates
 * change in place so that later requests see them. Reads and writes go through `postureOf`, which
 * repairs the data's shape and attaches the result to the scenario. Accounts hold only reco ids;
 * `accountReply` joins them with the shared records when a reply is built, so a changed state
 * needs no copying to the accounts. The category lists and counts are stored, though, so code that
 * moves ids has to run `recount` afterwards.
 */
import type { Scenario } from '../scenario';
import { owned } from './accounts';
import type { RouteTable } from './types';
import { asRecord, isRecord, refused } from '../records';

type Json = Record<string, unknown>;

/**
 * Anything but an array reads as empty, so a missing or malformed field gives no entries instead
 * of throwing.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const texts = (value: unknown): string[] =>
  asList(value).filter((item): item is string => typeof item === 'string');

const notFound = (reason: string) => ({ status: 404, body: { code: 'NOT_FOUND', reason } });

/**
 * The scenario's posture data: `posture.recos` is the categorized recommendations reply, and
 * `posture.accounts` the accounts, each with its checkup items and the ids of its recos (whose
 * records live in the recommendations, so a change shows in both).
 */
function postureOf(scenario: Scenario): { recos: Json; accounts: Json[] } {
  // Each normalized part is assigned back, so that callers edit the objects the scenario holds.
  // The filter builds a new accounts array, but the account objects in it stay the same ones,
  // which is why setting a field on one of them lasts.
  const posture = asRecord(scenario.posture);
  scenario.posture = posture;
  posture.recos = asRecord(posture.recos);
  posture.accounts = asList(posture.accounts).filter(isRecord);
  return posture as { recos: Json; accounts: Json[] };
}

function recoById(recos: Json): Record<string, Json> {
  // The map is attached before it is returned, so an entry added by a caller lands in the
  // recommendations even when there was no map before.
  recos.reco_by_id = asRecord(recos.reco_by_id);
  return recos.reco_by_id as Record<string, Json>;
}

/**
 * Derives the counts from the id lists: categories with 2 and 3 ids get 2 and 3, and the group
 * gets 5. An id listed in two categories counts twice in the group's total.
 */
function recount(group: Json): void {
  const categories = asList(group.categories).filter(isRecord);
  for (const category of categories) category.reco_count = texts(category.reco_ids).length;
  group.reco_count = categories.reduce((sum, category) => sum + Number(category.reco_count), 0);
}

/** Moves a reco out of the pending categories, and for a resolve into its resolved category. */
function applyRecoState(scenario: Scenario, id: string, state: 'DISMISSED' | 'RESOLVED'): boolean {
  const { recos, accounts } = postureOf(scenario);
  const byId = recoById(recos);
  const reco = byId[id];
  // An unknown id stops here, before anything has changed, and the routes turn the false into a
  // 404.
  if (!reco) return false;
  byId[id] = { ...reco, state };
  recos.critical_reco_ids = texts(recos.critical_reco_ids).filter((other) => other !== id);
  // The id leaves the resolved group as well. Resolving the same reco twice therefore leaves one
  // entry there, and dismissing a resolved one takes it out.
  for (const key of ['open', 'pending', 'resolved']) {
    const group = asRecord(recos[key]);
    for (const category of asList(group.categories).filter(isRecord)) {
      category.reco_ids = texts(category.reco_ids).filter((other) => other !== id);
    }
  }
  if (state === 'RESOLVED') {
    const resolved = asRecord(recos.resolved);
    // The home is the first resolved category whose `group_keys` include the reco's group. With no
    // match the reco is listed in no category, though its record still says RESOLVED.
    const home = asList(resolved.categories)
      .filter(isRecord)
      .find((category) => typeof reco.group === 'string' && texts(category.group_keys).includes(reco.group));
    if (home) home.reco_ids = [id, ...texts(home.reco_ids)];
    // The checkup items that this reco stood for are done.
    for (const account of accounts) {
      for (const item of asList(account.scon_items).filter(isRecord)) {
        // Only the first id of an item decides: an item with the ids r1 and r2 is done once r1 is
        // resolved, while resolving r2 leaves it alone.
        if (texts(item.reco_ids)[0] === id) item.state = 'done';
      }
    }
  }
  // Runs after all the moves, since the counts come from the final lists. A group that the data
  // lacks is skipped, not created.
  for (const key of ['open', 'pending', 'resolved']) if (isRecord(recos[key])) recount(recos[key]);
  return true;
}

/**
 * Findings a scan produces, kept under `posture.scanFindings[key]` as {category, group_title,
 * reco_by_id}: they join the recommendations once, as pending and open, when the scan runs.
 */
export function addScanFindings(scenario: Scenario, key: string): void {
  const { recos } = postureOf(scenario);
  const posture = asRecord(scenario.posture);
  const all = asRecord(posture.scanFindings);
  const findings = asRecord(all[key]);
  const category = asRecord(findings.category);
  // Without a string key there are no findings to add, and the function ends before it removes or
  // creates anything more.
  if (typeof category.key !== 'string') return;
  // Taking the findings out of the map is what makes them join once: a second scan with this key
  // stops at the check above.
  delete all[key];
  const found = asRecord(findings.reco_by_id);
  Object.assign(recoById(recos), found);
  const ids = Object.keys(found);
  const groupKeys = texts(category.group_keys);
  for (const name of ['pending', 'open']) {
    const group = asRecord(recos[name]);
    recos[name] = group;
    const categories = asList(group.categories).filter(isRecord);
    // In pending the findings join the category with their own key; in open they join the one
    // keyed 'all'.
    const home =
      name === 'pending'
        ? categories.find((entry) => entry.key === category.key)
        : categories.find((entry) => entry.key === 'all');
    if (home) {
      // Ids already listed are not repeated: a, b joined by b, c gives a, b, c.
      home.reco_ids = [...texts(home.reco_ids), ...ids.filter((id) => !texts(home.reco_ids).includes(id))];
      home.group_keys = [...new Set([...texts(home.group_keys), ...groupKeys])];
    } else {
      // Both groups can receive this same `ids` array. That works because the code here replaces
      // `reco_ids` with a new array and doesn't edit it in place.
      categories.push({ ...category, reco_ids: ids });
    }
    // `categories` is a filtered copy, so a category pushed above would be lost without this
    // assignment.
    group.categories = categories;
    const titles = asRecord(group.group_by_key);
    for (const groupKey of groupKeys) titles[groupKey] = { title: findings.group_title };
    group.group_by_key = titles;
    recount(group);
  }
  recos.reco_count = asList(asRecord(recos.open).categories)
    .filter(isRecord)
    .reduce((sum, entry) => sum + texts(entry.reco_ids).length, 0);
}

/** The account as the app reads it: its recos resolved from the recommendations. */
function accountReply(scenario: Scenario, account: Json): Json {
  const byId = recoById(postureOf(scenario).recos);
  const { reco_ids, hidden: _hidden, ...rest } = account;
  // Ids without a record are dropped. Dismissed and resolved recos stay in the list, but only
  // PENDING ones add to the open count.
  const recommendations = texts(reco_ids).flatMap((id) => (byId[id] ? [byId[id]] : []));
  return {
    ...rest,
    recommendations,
    open_recommendations_count: recommendations.filter((reco) => reco.state === 'PENDING').length,
  };
}

const visibleAccounts = (scenario: Scenario) =>
  postureOf(scenario).accounts.filter((account) => !account.hidden);

/**
 * A hidden account isn't found here, so its detail and items routes answer 404.
 */
function findAccount(scenario: Scenario, id: string): Json | undefined {
  return visibleAccounts(scenario).find((account) => account.scon_id === id);
}

const categoryOf = (account: Json) => asRecord(account.service).category_group_name;

function updateRecoState({ body, own: scenario }: { body: unknown; own: Scenario }) {
  const { id, state } = asRecord(body);
  if (typeof id !== 'string' || id === '') return refused('A recommendation id is required.');
  if (state !== 'DISMISSED' && state !== 'RESOLVED')
    return refused('The state must be DISMISSED or RESOLVED.');
  if (!applyRecoState(scenario, id, state)) return notFound(`No recommendation ${id}.`);
  return { body: { success: true } };
}

// Recommendations and accounts over the scenario's data; scripted replies answer before these.
export const postureRoutes: RouteTable = {
  'GET /v4/recommendations/categorized/flat': owned(({ own: scenario }) => ({
    body: postureOf(scenario).recos,
  })),
  'POST /v4/recommendations/update_state': owned(updateRecoState),
  'POST /v4/recommendations/:recoId/resolve': owned(({ params, body, own: scenario }) => {
    const { resolver } = asRecord(body);
    if (typeof resolver !== 'string' || resolver === '') return refused('A resolver is required.');
    if (!applyRecoState(scenario, params.recoId, 'RESOLVED'))
      return notFound(`No recommendation ${params.recoId}.`);
    return { body: { success: true, resolver } };
  }),
  'GET /v4/posture/accounts': owned(({ query, own: scenario }) => {
    // A limit that is missing, not a number, zero or negative falls back to 20. It applies after
    // the filters, so an excluded account doesn't use up a place.
    const limit = Number(query.limit ?? 20);
    const accounts = visibleAccounts(scenario)
      .filter((account) => account.scon_id !== query.exclude_scon_id)
      .filter(
        (account) =>
          (query.category !== undefined && categoryOf(account) === query.category) ||
          (query.primary_domain !== undefined &&
            asRecord(account.service).primary_domain === query.primary_domain) ||
          (query.category === undefined && query.primary_domain === undefined),
      )
      .slice(0, Number.isFinite(limit) && limit > 0 ? limit : 20)
      .map((account) => accountReply(scenario, account));
    return { body: { accounts } };
  }),
  'GET /v4/posture/accounts/categories': owned(({ own: scenario }) => {
    const accounts = visibleAccounts(scenario).map((account) => accountReply(scenario, account));
    const ids = (list: Json[]) => list.map((account) => String(account.scon_id));
    const insecure = (list: Json[]) =>
      ids(list.filter((account) => Number(account.open_recommendations_count) > 0));
    const secured = (list: Json[]) =>
      ids(list.filter((account) => Number(account.open_recommendations_count) === 0));
    // The reply's open count splits the list: zero makes an account secured, more makes it
    // insecure.
    const entry = (category_id: string, category_name: string, list: Json[]) => ({
      category_id,
      category_name,
      scon_ids: ids(list),
      insecure_scon_ids: insecure(list),
      secured_scon_ids: secured(list),
    });
    // Categories appear in the order of their first account. An account without a category name is
    // listed only under 'All'. The ids are made from the names, so "Food & Drink" becomes
    // `food_drink`.
    const names = [
      ...new Set(accounts.map(categoryOf).filter((name): name is string => typeof name === 'string')),
    ];
    return {
      body: {
        scon_by_id: Object.fromEntries(accounts.map((account) => [account.scon_id, account])),
        categories: [
          entry('all', 'All', accounts),
          ...names.map((name) =>
            entry(
              name.toLowerCase().replace(/\W+/g, '_'),
              name,
              accounts.filter((account) => categoryOf(account) === name),
            ),
          ),
        ],
      },
    };
  }),
  'GET /v4/posture/account/:accountId': owned(({ params, own: scenario }) => {
    const account = findAccount(scenario, params.accountId);
    if (!account) return notFound(`No account ${params.accountId}.`);
    // The items and the recommendations are left to the items route; the open count stays in this
    // reply.
    const { scon_items: _items, recommendations: _recos, ...reply } = accountReply(scenario, account);
    return { body: reply };
  }),
  'GET /v4/posture/account/:accountId/items': owned(({ params, own: scenario }) => {
    const account = findAccount(scenario, params.accountId);
    if (!account) return notFound(`No account ${params.accountId}.`);
    const reply = accountReply(scenario, account);
    return { body: { scon_items: asList(account.scon_items), recommendations: reply.recommendations } };
  }),
  'POST /v4/posture/account/:accountId/set_hidden_status': owned(({ params, body, own: scenario }) => {
    const { hidden } = asRecord(body);
    if (typeof hidden !== 'boolean') return refused('hidden must be true or false.');
    // Searches the hidden accounts too, or an account once hidden could never be shown again.
    const account = postureOf(scenario).accounts.find((item) => item.scon_id === params.accountId);
    if (!account) return notFound(`No account ${params.accountId}.`);
    account.hidden = hidden;
    return { body: { success: true, hidden } };
  }),
};
