import { useApiBackend } from '../../../test/api';
import { expectWireRequest, type WireCase } from '../../../test/wire';
import { SupportApi } from './api';

// Registers Jest hooks, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const server = useApiBackend();

describe('wire protocol', () => {
  it.each<WireCase>([
    [
      'getAccountReports',
      () => SupportApi.getAccountReports(['a', 'b']),
      'GET',
      '/v4/reports',
      { reports: 'a,b' },
      undefined,
    ],
  ])('%s', (...wire) => expectWireRequest(server(), wire));
});
