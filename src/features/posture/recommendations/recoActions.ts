import type { Reco } from '@/core/services';
import type { FlowAction } from '@/screenkit';

/** Offered beside a reco's own action unless the caller configures another one, or none. */
export const DEFAULT_SECONDARY_ACTION: Readonly<FlowAction> = Object.freeze({
  id: 'reco_secondary_action_remove',
  type: 'func',
  funcKey: 'removeReco',
  label: 'Remove Task',
});

/** What a caller gives for the secondary action: absent for the default, null or false for none. */
export type SecondaryActionProps = FlowAction | null | false | undefined;

/** The reco's own action as an action record; none for a resolved reco or one without an action. */
export function getPrimaryAction(reco: Reco): FlowAction | undefined {
  const { action } = reco;
  if (!action || reco.state === 'RESOLVED') return undefined;
  return {
    id: reco.id,
    label: action.label,
    type: action.type,
    destination: action.destination ?? action.url,
    funcKey: action.funcKey,
    actionPayload: {
      ...action.params,
      ...(action.resolverFunc !== undefined ? { resolverFunc: action.resolverFunc } : null),
    },
    params: action.params,
  };
}

/** The secondary action aimed at this reco; a configured payload is not kept. */
export function getSecondaryAction(
  reco: Reco,
  secondaryActionProps: SecondaryActionProps = DEFAULT_SECONDARY_ACTION,
): FlowAction | undefined {
  if (reco.state === 'RESOLVED' || !secondaryActionProps) return undefined;
  return { ...secondaryActionProps, actionPayload: { recoId: reco.id } };
}

/** Resolved on the server by a named resolver rather than by the user's own steps. */
export function isResolverReco(reco: Reco): boolean {
  return reco.action?.type === 'func' && reco.action?.funcKey === 'resolveByResolver';
}
