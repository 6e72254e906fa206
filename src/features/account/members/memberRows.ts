import type { AccountsOnPlan, PlanMember } from '@/core/config';
import type { ListRowItem } from '@/screenkit';

/** Every owner first, in the server's order; the others keep their order too. */
export function ownerFirst(accounts: readonly PlanMember[] | undefined): PlanMember[] {
  const list = accounts ?? [];
  return [
    ...list.filter((member) => member.role === 'OWNER'),
    ...list.filter((member) => member.role !== 'OWNER'),
  ];
}

export function memberRow(member: PlanMember): ListRowItem {
  return {
    id: member.email,
    title: `${member.first_name ?? ''} ${member.last_name ?? ''}`,
    subtitle: member.email,
  };
}

export function inviteRow(invite: string): ListRowItem {
  return { id: invite, title: invite };
}

/** The plan's members and invitations as the screens list them. */
export function planRows(plan: AccountsOnPlan | undefined) {
  return {
    members: ownerFirst(plan?.accounts).map(memberRow),
    pending: (plan?.pending_invites ?? []).map(inviteRow),
  };
}
