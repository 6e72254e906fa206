import { decodeToken, isPlainRecord } from '@/core/config';
import type { ConfigReadyEvent } from '@/core/globalState';

export type ConfigReadyReset = {
  /** The event to track, with {source}; none for a reset that is not a sign-in. */
  event?: 'login_success' | 'register_success';
  /** The single route the root stack becomes; none when the flag names no destination. */
  route?: string;
};

function destinationOf(flags: unknown): string | undefined {
  const loginStack = isPlainRecord(flags) && isPlainRecord(flags.login_stack) ? flags.login_stack : {};
  return typeof loginStack.destination === 'string' && loginStack.destination
    ? loginStack.destination
    : undefined;
}

/** What a finished sync asks of the root stack; nothing for any other source. */
export function configReadyReset({
  source,
  config,
  prevConfig,
}: ConfigReadyEvent): ConfigReadyReset | undefined {
  const hasAccount = Boolean(config.settings?.account);
  const destination = destinationOf(config.flags);
  switch (source) {
    case 'loginSuccess':
      return hasAccount ? { event: 'login_success', route: destination } : undefined;
    case 'install_attribution': {
      const aid = decodeToken(config.token)?.aid;
      const prevAid = decodeToken(prevConfig?.token)?.aid;
      return aid && aid !== prevAid ? { event: 'login_success', route: destination } : undefined;
    }
    case 'registerSuccess':
      return hasAccount ? { event: 'register_success', route: destination } : undefined;
    case 'postLogout':
      return { route: 'Funnel' };
    default:
      return undefined;
  }
}
