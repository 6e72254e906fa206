import { Config, type ConfigData, type ConfigWrite } from '@/core/config';
import { emitter } from '@/core/events';
import { navigationRef } from '@/core/navigation';
import { getRequestInfo, RequestInfo } from '@/core/requestInfo';
import { isRecord } from '@/core/schemas';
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

const commandMode = { setState: 'set', mergeState: 'merge' } as const;

function isCommandAction(action: unknown): action is keyof typeof commandMode {
  return action === 'setState' || action === 'mergeState';
}

/**
 * Folds the reply's commands in memory, in order, and stores them with one write, then announces
 * the result once. A command without a payload record stops the run there: what came before it
 * is written, nothing is announced, and the call fails.
 */
export async function hitResponseHandler(reply: unknown): Promise<ConfigData> {
  const cmds: unknown = isRecord(reply) ? reply.cmds : undefined;
  const commands: unknown[] = Array.isArray(cmds) ? cmds : [];
  const writes: ConfigWrite[] = [];
  for (const command of commands) {
    const action = isRecord(command) ? command.action : undefined;
    if (!isCommandAction(action)) continue;
    const payload = isRecord(command) ? command.payload : undefined;
    if (!isRecord(payload)) {
      await Config.setMany(writes);
      throw new Error(`Hit command "${action}" has no payload record`);
    }
    writes.push({ values: payload, mode: commandMode[action] });
  }
  const config = await Config.setMany(writes);
  emitter.emit('configUpdated', config);
  return config;
}
