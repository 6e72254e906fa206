import { withApiBackend } from '@test/api';
import { expectWireRequest, type WireCase } from '@test/wire';
import { SupportApi } from './api';

const server = withApiBackend();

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
