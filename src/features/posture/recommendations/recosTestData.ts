// Test data of the recommendations screens; imported only by tests.
import type { CategorizedRecosFlat, Reco } from '@/core/services';

import { deepMerge, loadScenario, type Scenario } from '../../../../devserver/scenario';

export const reco = (id: string, over: Partial<Reco> = {}): Reco => ({
  id,
  state: 'PENDING',
  group: 'acc',
  title: `Title ${id}`,
  body: `Body ${id}`,
  primary_info: `Row ${id}`,
  ...over,
});

const category = (key: string, reco_ids: string[], group_keys: string[]) => ({
  key,
  label: key === 'accounts' ? 'Accounts' : 'Devices',
  reco_ids,
  reco_count: reco_ids.length,
  group_keys,
});

const GROUPS = { acc: { title: 'Account group' }, dev: { title: 'Device group' } };

/** r1 is critical; r1 to r3 wait in two categories; r4 is resolved; the critical list names one id it lacks. */
export function recosFixture(): CategorizedRecosFlat {
  return {
    reco_by_id: {
      r1: reco('r1', { critical: true, resolved_feedback_dialog: { question: 'Q1' } }),
      r2: reco('r2', {
        action: { label: 'Done', type: 'func', funcKey: 'resolveReco', params: { recoId: 'r2' } },
      }),
      r3: reco('r3', { group: 'dev' }),
      r4: reco('r4', { state: 'RESOLVED' }),
    },
    critical_reco_ids: ['r1', 'ghost'],
    open: {
      key: 'open',
      reco_count: 3,
      categories: [category('accounts', ['r1', 'r2', 'r3'], [])],
      group_by_key: GROUPS,
    },
    pending: {
      key: 'pending',
      reco_count: 3,
      categories: [category('accounts', ['r1', 'r2'], ['acc']), category('devices', ['r3'], ['dev'])],
      group_by_key: GROUPS,
    },
    resolved: {
      key: 'resolved',
      reco_count: 1,
      categories: [category('accounts', ['r4'], ['acc']), category('devices', [], ['dev'])],
      group_by_key: GROUPS,
    },
    reco_count: 4,
  };
}

export const ROW_ACTION = {
  type: 'navigation',
  destination: 'RecoDetailsDialog',
  params: { recoId: '${ctx.reco.id}' },
};

/** `home_stack.Recos` over the fixture's three groups; the pending page is the initial one. */
export function recosFlags(over: Record<string, unknown> = {}) {
  return deepMerge(
    {
      header: {
        title: 'My to-dos',
        tabs: [
          { id: 'open', label: 'Open' },
          { id: 'pending', label: 'Pending', isInitialTab: true },
          { id: 'resolved', label: 'Resolved' },
        ],
      },
      tabs: {
        resolved: {
          sectionPriorities: ['items'],
          emptyState: { title: 'Nothing resolved yet, ${ctx.totalOpenRecos} open' },
        },
      },
      sections: {
        critical: { label: 'Critical' },
        filters: { label: '' },
        items: { itemProps: { action: ROW_ACTION } },
      },
    },
    over,
  );
}

/** The demo scenario with these recommendations served, and changed, by the local backend. */
export function scenarioWithRecos(recos: CategorizedRecosFlat = recosFixture()): Scenario {
  return { ...loadScenario('demo'), posture: { recos, accounts: [] } };
}
