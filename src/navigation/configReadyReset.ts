import { type ConfigData, decodeToken } from '@/core/config';
import { flagsOf, parseFlag } from '@/core/flags';
import type { ConfigReadyEvent } from '@/core/globalState';

import { loginStackFlagSchema } from './flags';

export type ConfigReadyReset = {
  /** The event to track, with {source}; none for a reset that is not a sign-in. */
  event?: 'login_success' | 'register_success';
  /** The single route the root stack becomes; none when the flag names no destination. */
  route?: string;
};

function destinationOf(config: ConfigData): string | undefined {
  const loginStack = parseFlag('login_stack', flagsOf(config).login_stack, loginStackFlagSchema);
  return loginStack?.destination || undefined;
}

/** What a finished sync asks of the root stack; nothing for any other source. */
export function configReadyReset({
  source,
  config,
  prevConfig,
}: ConfigReadyEvent): ConfigReadyReset | undefined {
  const hasAccount = Boolean(config.settings?.account);
  const destination = destinationOf(config);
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
