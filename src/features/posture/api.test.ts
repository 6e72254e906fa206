import { useApiBackend } from '../../../test/api';
import { expectWireRequest, type WireCase } from '../../../test/wire';
import { PostureApi } from './api';

// Registers Jest hooks, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const server = useApiBackend();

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
