/*
 * Checks the requests of four account calls from a table. A row holds its title, the call to make,
 * and the method, path and body expected for it; the row goes whole to expectWireRequest.
 */
import { withApiBackend } from '@test/api';
import { expectWireRequest, type WireCase } from '@test/wire';
import { AccountApi } from './api';

const server = withApiBackend();

describe('wire protocol', () => {
  // The calls sit in arrow functions, so they run inside their own test and not while the table is
  // built.
  it.each<WireCase>([
    [
      'changeName trims',
      () => AccountApi.changeName({ first_name: ' Ada ', last_name: 'Byron ' }),
      'POST',
      '/v3/accounting/change/name',
      {},
      { source: 'settings', first_name: 'Ada', last_name: 'Byron' },
    ],
    [
      'inviteMember',
      () => AccountApi.inviteMember('a@x.example'),
      'POST',
      '/v3/accounting/m/invite/bulk',
      {},
      { emails: ['a@x.example'] },
    ],
    [
      'removeMemberInvite',
      () => AccountApi.removeMemberInvite('a@x.example'),
      'POST',
      '/v3/accounting/m/invite/remove',
      {},
      { email: 'a@x.example' },
    ],
    [
      'deleteAccount',
      () => AccountApi.deleteAccount(),
      'POST',
      '/v3/accounting/change/delete_account',
      {},
      {},
    ],
  ])('%s', (...wire) => expectWireRequest(server(), wire));
});
