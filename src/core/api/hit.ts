import { Config, ConfigData, isPlainRecord } from '@/core/config';
import { emitter } from '@/core/events';
import { navigationRef } from '@/core/navigation';
import { getRequestInfo, RequestInfo } from '@/core/requestInfo';
import { shortuid } from '@/core/utils';

import type { ApiTransport } from './ApiTransport';

export type HitRequest = RequestInfo & {
  id: string;
  action: string;
  screen?: string;
  payload?: Record<string, unknown>;
};

export type HitCommand = { action: string; payload?: Record<string, unknown> };

export type HitResponse = { cmds?: HitCommand[] };

const HIT_PATH = '/v3/mobile/comm';

function currentScreen(): string | undefined {
  try {
    // Asking an unmounted container logs an error on every start-up hit.
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getCurrentRoute()?.name;
  } catch {
    // Not mounted yet.
    return undefined;
  }
}

/** Sends the app's situation with what happened; the reply is returned unapplied. */
export async function sendHit(
  transport: ApiTransport,
  action: string,
  payload?: Record<string, unknown>,
): Promise<HitResponse> {
  const info = await getRequestInfo();
  const body: HitRequest = { id: shortuid('hit'), ...info, action };
  const screen = currentScreen();
  if (screen) body.screen = screen;
  if (payload !== undefined) body.payload = payload;
  return transport.post<HitResponse>(HIT_PATH, body);
}

/**
 * Applies the reply's commands in order, silently, then announces the result once. A command
 * without a payload record stops the run there, with no announcement.
 */
export async function hitResponseHandler(reply: HitResponse | null | undefined): Promise<ConfigData> {
  const commands = Array.isArray(reply?.cmds) ? reply.cmds : [];
  for (const command of commands) {
    const mode = command?.action === 'setState' ? 'set' : command?.action === 'mergeState' ? 'merge' : null;
    if (!mode) continue;
    if (!isPlainRecord(command.payload)) {
      throw new Error(`Hit command "${command.action}" has no payload record`);
    }
    await Config.set(command.payload, mode, { silent: true });
  }
  const config = await Config.getAll();
  emitter.emit('configUpdated', config);
  return config;
}
