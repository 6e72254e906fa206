/*
 * Draws the celebration from the model that useFamilyMemberCelebrateDialog builds, adding the
 * choice between the member's photo and the configured picture. Title and body go to
 * TemplateDialog unfilled, together with the context that fills them.
 */
import { useMemo } from 'react';

import { TemplateDialog } from '@/screenkit';

import { CELEBRATE_DIALOG_ID, useFamilyMemberCelebrateDialog } from './useFamilyMemberCelebrateDialog';

/**
 * A radius of 48 is half of the 96 size, which turns the photo into a circle.
 */
const PHOTO = { size: 96, _image: { contentFit: 'cover', style: { borderRadius: 48 } } } as const;

/** Celebrates a person who has just joined the family group. */
export function FamilyMemberCelebrateDialog() {
  const {
    config,
    templateContext,
    trackingInfo,
    photoUrl,
    isOpen,
    handleDismiss,
    handleDismissAnimationEnd,
  } = useFamilyMemberCelebrateDialog();
  const memberName = templateContext.memberName;
  const assetSource = useMemo(
    () => (photoUrl ? { uri: photoUrl } : config.assetSource),
    [photoUrl, config.assetSource],
  );

  // This check stands after the hooks, which must run in the same order on each render; the
  // model's sync and parameter check therefore happen even when nothing is drawn.
  if (!memberName || !config.title || !config.actions?.length) return null;
  return (
    <TemplateDialog
      id={config.id ?? CELEBRATE_DIALOG_ID}
      isOpen={isOpen}
      onDismiss={handleDismiss}
      onDismissAnimationEnd={handleDismissAnimationEnd}
      trackingInfo={trackingInfo}
      templateContext={templateContext}
      title={config.title}
      body={config.body}
      assetSource={assetSource}
      _assetImage={photoUrl ? PHOTO : undefined}
      actions={config.actions}
      _asset={config._asset}
      _title={config._title}
      _subtitle={config._subtitle}
      _container={config._container}
    />
  );
}
