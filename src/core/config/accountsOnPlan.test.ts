/*
 * Checks that a plan record is read field by field, so one bad value costs only itself, and that
 * repeated reads share one result.
 */
import { readAccountsOnPlan } from './accountsOnPlan';

describe('readAccountsOnPlan', () => {
  it('keeps the good fields and entries of a partly malformed record', () => {
    const plan = readAccountsOnPlan({
      accounts: [
        { email: 'ana@example.com', first_name: 'Ana', role: 'OWNER' },
        'not a member',
        { email: 42, first_name: 'Bo' },
      ],
      pending_invites: ['kid@example.com', 7],
      max_seats: '5',
      seats_left: 2,
      is_manager: true,
    });
    // `toEqual` passes over undefined members, so dropped values such as `max_seats: '5'` need no
    // mention here.
    expect(plan).toEqual({
      accounts: [{ email: 'ana@example.com', first_name: 'Ana', role: 'OWNER' }, { first_name: 'Bo' }],
      pending_invites: ['kid@example.com'],
      seats_left: 2,
      is_manager: true,
    });
  });

  it.each([undefined, null, 'seats', [1, 2]])('reads %p as absent', (raw) => {
    expect(readAccountsOnPlan(raw)).toBeUndefined();
  });

  it('returns the same record for the same stored object', () => {
    const raw = { seats_left: 1 };
    // `toBe` matters: the cache is keyed by the stored object's identity, so an equal copy would
    // be parsed anew.
    expect(readAccountsOnPlan(raw)).toBe(readAccountsOnPlan(raw));
  });
});
