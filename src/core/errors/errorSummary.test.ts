import axios from 'axios';

import { accountErrors } from '@/features/account/errors';
import { leaksErrors } from '@/features/leaks/errors';

import { withTestBackend } from '@test/backend';
import { errorFactory } from './errorFactory';
import { getErrorSummary, redactErrors } from './errorSummary';

const TOKEN = 'SECRET-TOKEN-123';
const PASSWORD = 'hunter2-password';

describe('ErrorSummary', () => {
  const server = withTestBackend('demo');

  async function failedLogin(): Promise<unknown> {
    server().script({
      'POST /v3/accounting/login': {
        status: 401,
        body: { code: 'BAD_CREDENTIALS', reason: 'Wrong password' },
      },
    });
    try {
      await axios.post(
        `${server().url}/v3/accounting/login`,
        { email: 'a@b.c', password: PASSWORD },
        { headers: { Authorization: `Bearer ${TOKEN}` } },
      );
    } catch (e) {
      return e;
    }
    throw new Error('the request should have failed');
  }

  it('keeps only name, message, code, reason and status of an HTTP failure', async () => {
    const httpError = await failedLogin();
    const summary = getErrorSummary(accountErrors(httpError).authentication.register());
    expect(summary).toEqual({
      name: 'AuthenticationError',
      code: 'REGISTER',
      originalError: {
        name: 'AxiosError',
        message: 'Request failed with status code 401',
        code: 'ERR_BAD_REQUEST',
        reason: 'Wrong password',
        status: 401,
      },
    });
  });

  it('replaces errors at any depth and leaves the caller value untouched', async () => {
    const httpError = await failedLogin();
    const description = {
      step: 'login',
      failures: [{ when: 1, error: httpError }],
      nested: { deeper: { appError: leaksErrors(httpError).leaks.showPlainText() } },
    };
    const redacted = redactErrors(description);
    const text = JSON.stringify(redacted);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('Bearer');
    expect(text).not.toContain(PASSWORD);
    expect(redacted).toMatchObject({
      step: 'login',
      failures: [{ when: 1, error: { name: 'AxiosError', code: 'ERR_BAD_REQUEST' } }],
      nested: { deeper: { appError: { name: 'LeaksError', originalError: { status: 401 } } } },
    });
    expect(description.failures[0].error).toBe(httpError);
  });

  it('summarizes errors inside an error extra and survives cycles', () => {
    const inner = new Error('parse failed');
    const error = errorFactory().webviewMessage.parseError('chat', inner, '{bad');
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(getErrorSummary(error)).toEqual({
      name: 'WebviewMessageError',
      code: 'PARSE_ERROR',
      extra: { source: 'chat', error: { name: 'Error' }, rawData: '{bad' },
      tags: { source: 'chat' },
    });
    expect(redactErrors(cyclic)).toEqual({ a: 1, self: '[Circular]' });
  });

  it.each([
    ['a thrown text', 'boom', {}],
    ['nothing', undefined, {}],
    ['a plain error', new TypeError('x'), { name: 'TypeError' }],
  ])('summarizes %s', (_title, value, expected) => {
    expect(getErrorSummary(value)).toEqual(expected);
  });
});
