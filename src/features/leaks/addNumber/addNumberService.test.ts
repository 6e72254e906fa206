/*
 * Checks how the phone number calls treat replies whose shape differs from the expected one: a
 * wrong overall shape fails the call, a wrong field does not.
 */
import { withApiBackend } from '@test/api';
import { addNumberService } from './addNumberService';

const server = withApiBackend();

describe('the phone number calls', () => {
  it.each([
    ['POST /v3/threats/leaks/add', () => addNumberService.addPhoneNumber('+15550100', 'test', true)],
    ['POST /v3/threats/leaks/verify', () => addNumberService.verifyCode('123456', '+15550100')],
  ])('answer a reply from %s that is not a record as a failed response', async (path, call) => {
    // The status is 200, so the failure comes from the schema and not from the transport.
    server().script({ [path]: { status: 200, body: ['not', 'a', 'record'] } });
    const response = await call();
    expect(response).toMatchObject({
      isFail: true,
      error: { message: expect.stringContaining('Reply does not match') },
    });
  });

  it('hands on the parsed reply with the fields the server adds', async () => {
    server().script({
      'POST /v3/threats/leaks/verify': { status: 200, body: { success: 'yes', description: 'Wrong code' } },
    });
    const response = await addNumberService.verifyCode('123456', '+15550100');
    // `'yes'` is no boolean and becomes undefined instead of failing the reply, so the description
    // still reaches the caller.
    expect(response).toEqual({
      isSuccess: true,
      isFail: false,
      data: { success: undefined, description: 'Wrong code' },
    });
  });
});
