/*
 * Builds the members section and its analytics figure from the screen flags and the accounts on
 * the plan. The raw flags are parsed by the schema, then their text placeholders are filled from
 * the plan, while toPlanMembers turns the same plan into rows. Both results go to
 * ProtectMembersSection as props, and the tracked total is the number of rows.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { z } from 'zod';

import { type AccountsOnPlan, useAccountsOnPlan } from '@/core/config';
import { assetSource, text } from '@/core/schemas';
import { deepTemplate } from '@/core/templates';
import { useScreenFlags } from '@/screenkit';

import { usePlanInfo } from '../../plan/planInfo';
import { action, section } from '../schemas';
import type { PlanMember } from './PlanMemberListItem';
import { ProtectMembersSection } from './ProtectMembersSection';

/**
 * The two switches accept a value of any kind, so an odd one cannot make the record fail; how it
 * is read is decided later, by isOn for v2 and by the section for enableMemberItemAction.
 */
export const protectMembersSectionSchema = section({
  v2: z.unknown().optional(),
  title: text,
  subtitle: text,
  action,
  planMemberListItemAction: action,
  pendingMemberLabel: text,
  memberItemAction: action,
  enableMemberItemAction: z.unknown().optional(),
  fallbackAssetSource: assetSource,
  pendingFallbackAssetSource: assetSource,
});

const flagsSchema = z.looseObject({ protectMembersSection: protectMembersSectionSchema });

export type ProtectMembersTracking = { total_accounts_protected: number };

/** The accounts in the server's order, then the open invitations; rows without a text are left out. */
export function toPlanMembers(plan: AccountsOnPlan | undefined): PlanMember[] {
  const accounts = (plan?.accounts ?? []).map((account): PlanMember => {
    // Empty parts are removed before joining, so a first name "Ada" without a last name gives
    // "Ada" and no trailing blank.
    const fullName = [account.first_name ?? '', account.last_name ?? '']
      .filter((part) => part !== '')
      .join(' ');
    // The text falls back from name to email to phone number, with empty strings skipped as well.
    // A row that has only a phone number shows no initials, since its first character would be a
    // digit or a plus sign.
    return {
      id: String(account.creation_time ?? ''),
      identifier: fullName || account.email || account.phone_number || '',
      isPending: false,
      showInitials: fullName !== '' || Boolean(account.email),
    };
  });
  // An invitation is a bare string that serves as both id and text. One with an "@" is treated as
  // an email and shows its initial; any other uses the pending fallback picture.
  const invitations = (plan?.pending_invites ?? []).map((invite): PlanMember => ({
    id: invite,
    identifier: invite,
    isPending: true,
    showInitials: invite.includes('@'),
  }));
  return [...accounts, ...invitations].filter((member) => member.identifier !== '');
}

const isOn = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The members section, its texts filled with the seat figures and the plan's name. */
export function useProtectMembersSectionComponent(): {
  ProtectMembersSection: ReactElement;
  trackingInfo: ProtectMembersTracking;
} {
  const { protectMembersSection: raw } = useScreenFlags('home_stack', 'Overview', flagsSchema);
  const plan = useAccountsOnPlan();
  const { planName } = usePlanInfo();
  // Spreading an undefined plan is allowed and adds nothing. plan_name comes last, so it wins over
  // a field of that name in the plan.
  const config = useMemo(() => deepTemplate(raw, { ...plan, plan_name: planName }), [raw, plan, planName]);
  const planMembers = useMemo(() => toPlanMembers(plan), [plan]);
  // Open invitations are rows too, so two accounts and one invitation report 3.
  const trackingInfo = useMemo(
    () => ({ total_accounts_protected: planMembers.length }),
    [planMembers.length],
  );
  return {
    ProtectMembersSection: (
      <ProtectMembersSection
        v2={isOn(config.v2)}
        planMembers={planMembers}
        title={config.title}
        subtitle={config.subtitle}
        action={config.action}
        enableMemberItemAction={config.enableMemberItemAction}
        memberItemAction={config.memberItemAction}
        planMemberListItemAction={config.planMemberListItemAction}
        pendingMemberLabel={config.pendingMemberLabel}
        fallbackAssetSource={config.fallbackAssetSource}
        pendingFallbackAssetSource={config.pendingFallbackAssetSource}
      />
    ),
    trackingInfo,
  };
}
