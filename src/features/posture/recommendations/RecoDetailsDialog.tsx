/*
 * Shows one recommendation in a details sheet, found by the `recoId` of the route. The outer
 * component resolves the id and owns the dismissal; the hook turns the recommendation and the
 * flags into texts, badge, rows and actions; the content component lays them out. One dismiss
 * callback serves the sheet, the actions and the not-found case, so they share the guard that lets
 * the route close once.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { BadgeProps } from '@velmora/mobile-ui';
import { ownValue, YStack } from '@velmora/mobile-ui';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useFlag } from '@/core/flags';
import { useRecos } from '@/core/query/server';
import type { Reco } from '@/core/services';
import { TemplateActions, useRouteParams, useScreenFlags } from '@/screenkit';

import { DetailedInfoSection } from '../detailedInfo';
import { DetailsDialog } from '../detailsDialog';
import { isResolverReco } from './recoActions';
import { buildRecoDetailedInfo } from './recoInfoItems';
import { type RecoBadge, recoDetailedDialogFlagSchema, recoDetailsDialogFlagsSchema } from './recosSchemas';
import { useRecoActions } from './useRecoActions';

export const RECO_DETAILS_DIALOG_ID = 'reco_detailed_item_dialog';
const SOURCE = 'reco_details_dialog';
const DEFAULT_CRITICAL_BADGE: RecoBadge = { label: 'Critical', severity: 'danger' };
const DEFAULT_RESOLVED_BADGE: RecoBadge = { label: 'Resolved', severity: 'success' };
/**
 * One shared object keeps the memo of the detail rows from recomputing on each render while the
 * flag is absent.
 */
const NO_CONFIG = {};

// Absent: the default; null or false: none.
const badgeOr = (configured: RecoBadge | null | false | undefined, fallback: RecoBadge) =>
  configured === undefined ? fallback : configured || undefined;

/** The dialog's texts, badge, detail rows and actions for one recommendation. */
export function useRecoDetailsDialog({ reco, handleDismiss }: { reco: Reco; handleDismiss: () => void }) {
  const flags = useScreenFlags('home_stack', 'RecoDetailsDialog', recoDetailsDialogFlagsSchema);
  const detailedDialogConfig = useFlag('reco_detailed_dialog', recoDetailedDialogFlagSchema) ?? NO_CONFIG;
  const {
    actions,
    handlerByFuncKey,
    onActionStart: onRecoActionStart,
  } = useRecoActions({
    reco,
    secondaryActionProps: flags.secondaryAction,
    source: SOURCE,
  });

  // The state is tested first, so a resolved recommendation that is also critical shows the
  // resolved badge. If configuration turns that badge off, none is shown; it does not fall back to
  // the critical one.
  const badge =
    reco.state === 'RESOLVED'
      ? badgeOr(flags.resolvedBadge, DEFAULT_RESOLVED_BADGE)
      : reco.critical === true
        ? badgeOr(flags.criticalBadge, DEFAULT_CRITICAL_BADGE)
        : undefined;

  const detailedInfo = useMemo(
    () => buildRecoDetailedInfo(reco.info, detailedDialogConfig),
    [reco.info, detailedDialogConfig],
  );

  // Resolver recos are settled on the server: nothing to ask about afterwards.
  const onActionStart = useCallback(() => {
    // The sheet is dismissed before the follow-up is started, and for a resolver recommendation
    // the dismissal is all that happens here.
    handleDismiss();
    if (!isResolverReco(reco)) onRecoActionStart();
  }, [handleDismiss, reco, onRecoActionStart]);

  return {
    handleDismiss,
    title: reco.title,
    subtitle: reco.body,
    badge: badge as BadgeProps | undefined,
    detailedInfo,
    detailedDialogConfig,
    actions,
    handlerByFuncKey,
    onActionStart,
  };
}

function RecoDetailsDialogContent({ reco, handleDismiss }: { reco: Reco; handleDismiss: () => void }) {
  const dialog = useRecoDetailsDialog({ reco, handleDismiss });
  // The builder may return nothing, which is treated as no rows, and the section is then left out.
  const rows = dialog.detailedInfo ?? [];
  // Without actions the footer is a fixed spacer, which keeps room at the bottom of the sheet.
  return (
    <DetailsDialog
      id={RECO_DETAILS_DIALOG_ID}
      isOpen
      onDismiss={dialog.handleDismiss}
      badge={dialog.badge}
      title={dialog.title}
      subtitle={dialog.subtitle}
      FooterElement={
        dialog.actions.length > 0 ? (
          <TemplateActions
            actions={dialog.actions}
            handlerByFuncKey={dialog.handlerByFuncKey}
            onActionStart={dialog.onActionStart}
            _container={{ px: '$8' }}
          />
        ) : (
          <YStack height="$6" testID="reco_details_dialog.no_actions" />
        )
      }
    >
      {rows.length > 0 ? (
        <DetailedInfoSection detailedInfo={rows} config={dialog.detailedDialogConfig} />
      ) : null}
    </DetailsDialog>
  );
}

/**
 * Turns non-strings and the empty string into undefined, so an empty `recoId` is reported as
 * missing, not as not found.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One recommendation's details sheet; a route that names none closes at once. */
export function RecoDetailsDialog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Going back is switched off here because `handleDismiss` does it; with both active, one bad
  // route could go back twice.
  const { params, handleInvalidParams } = useRouteParams<{ recoId?: unknown }>({
    shouldNavigateBackOnInvalid: false,
  });
  const recoId = text(params.recoId);
  const { recoById } = useRecos();
  const reco = ownValue(recoById, recoId);

  // Set by the first dismissal and kept in a ref, so it takes effect at once without a render. A
  // second `goBack`, say from a button press followed by the sheet's own dismissal, would remove
  // the screen beneath.
  const closed = useRef(false);
  const handleDismiss = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    // Once the sheet is closing, a recommendation that disappears from the list is no longer
    // reported. Before that, a list without the id, even one still empty, closes the route.
    if (reco || closed.current) return;
    // The cause separates a route without an id from an id that matches nothing, and the known ids
    // are sent along for comparison.
    handleInvalidParams({
      cause: recoId ? 'reco_details_dialog_reco_not_found' : 'reco_details_dialog_reco_id_param_missing',
      recoId,
      availableRecoIds: Object.keys(recoById ?? {}),
    });
    handleDismiss();
  }, [reco, recoId, recoById, handleInvalidParams, handleDismiss]);

  if (!reco) return null;
  return <RecoDetailsDialogContent reco={reco} handleDismiss={handleDismiss} />;
}
