import { z } from 'zod';

import { flag, listOf, record, text } from '@/core/schemas';

import type { FlowAction } from './FlowAction';

/**
 * An action record as the server sends it. Only the fields the dispatcher reads are checked; a
 * field of the wrong kind is dropped rather than failing the whole record.
 */
export const flowActionSchema = z
  .looseObject({
    id: text,
    label: text,
    type: text,
    destination: text,
    funcKey: text,
    ufcId: text,
    startIcon: text,
    params: record,
    actionPayload: record,
    refreshOnClose: flag,
    _btn: record,
    _button: record,
  })
  // Remote data never carries code: a server `onClick` must not take over the action.
  .transform(({ onClick: _dropped, ...action }): FlowAction => action);

/** A list of action records; entries that are not action records are skipped. */
export const flowActionListSchema = listOf(flowActionSchema);
