/*
 * Checks how the scan start goes out on the wire: the method, the path, and a body that carries
 * the user id as user_id beside the source.
 */
import { withApiBackend } from '@test/api';
import { expectWireRequest, type WireCase } from '@test/wire';
import { PostureApi } from './api';

const server = withApiBackend();

describe('wire protocol', () => {
  it.each<WireCase>([
    [
      'startWebhistoryScan',
      () => PostureApi.startWebhistoryScan('u-1', 'onboarding'),
      'POST',
      '/v4/integrations/google/webhistory/scan',
      {},
      { user_id: 'u-1', source: 'onboarding' },
    ],
  ])('%s', (...wire) => expectWireRequest(server(), wire));
});
