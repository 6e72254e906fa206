/*
 * Opens the details of one asset, choosing the body by the component name in its record and
 * filling title, badge and footer from the record's props. If it is opened without an asset, or
 * with a component name the registry does not know, it reports the error, asks to be closed and
 * draws nothing. Footer actions run through `TemplateActions`, with one handler defined here that
 * opens the feedback dialog.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { BadgeProps } from '@velmora/mobile-ui';
import { Box, ownValue } from '@velmora/mobile-ui';
import { createElement, useEffect, useMemo } from 'react';

import { Analytics } from '@/core/analytics';

import { type FlowAction, flowActionListSchema, TemplateActions } from '@/screenkit';

import { DetailsDialog } from '../../detailsDialog';
import type { PublicInfoAsset } from '../types';
import { describeAsset, ExposedComponents } from './ExposedComponents';
import { postureErrors } from '../../errors';

export const DETAILED_ITEM_DIALOG_ID = 'public_info_detailed_item_dialog';

type DialogProps = {
  selectedAsset?: PublicInfoAsset;
  isOpen: boolean;
  onDismiss: () => void;
};

/** One asset's details in a sheet, drawn by the component its record names. */
export function PublicInfoDetailedItemDialog({ selectedAsset, isOpen, onDismiss }: DialogProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const representation = selectedAsset?.detailed_representation;
  const Component = ownValue(ExposedComponents.Detailed, representation?.component_name);
  const props = useMemo(() => representation?.props ?? {}, [representation?.props]);

  useEffect(() => {
    // A closed dialog may well have no asset, so that is reported only while open.
    if (!isOpen) return;
    if (!selectedAsset) {
      Analytics.trackError(postureErrors().publicInfoPosture.selectedAssetNotFound());
      // The parent owns `isOpen`; without this call it would stay true while nothing is drawn.
      onDismiss();
    } else if (!Component) {
      Analytics.trackError(
        postureErrors().publicInfoPosture.invalidAssetComponentName(describeAsset(selectedAsset), 'detailed'),
      );
      onDismiss();
    }
  }, [Component, isOpen, onDismiss, selectedAsset]);

  // Missing actions become an empty list, and the footer is then left out.
  const actions = useMemo(() => flowActionListSchema.parse(props.actions ?? []), [props.actions]);
  // Only a literal `false` keeps the sheet open; a missing value dismisses it.
  const dismissOnAction = props.dismissOnAction !== false;
  const handlerByFuncKey = useMemo(
    () => ({
      reportPublicInfoAssetFeedback: (action: FlowAction) => {
        // The action's payload is spread last, so it can replace any of these defaults.
        navigation.navigate('ReportDialog', {
          source_key: 'public_info_feedback',
          submit_tracking_id: 'public_info_feedback_submit',
          submit_tracking_info: { id: selectedAsset?.id },
          templateContext: selectedAsset,
          ...action.actionPayload,
        });
      },
    }),
    [navigation, selectedAsset],
  );

  // Comes after the hooks, so their order holds and the effect above can still report and close.
  if (!selectedAsset || !Component) return null;
  // Props are loosely typed: a title of 5 becomes undefined, not text.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const badge =
    typeof props.badge === 'object' && props.badge !== null ? (props.badge as BadgeProps) : undefined;

  // `onActionStart` follows the spread, so the body always receives `onDismiss`, even when
  // `dismissOnAction` is false; that setting governs the footer alone.
  return (
    <DetailsDialog
      id={DETAILED_ITEM_DIALOG_ID}
      isOpen={isOpen}
      onDismiss={onDismiss}
      badge={badge}
      title={text(props.title)}
      subtitle={text(props.subtitle)}
      FooterElement={
        actions.length > 0 ? (
          <Box px="$8">
            <TemplateActions
              actions={actions}
              handlerByFuncKey={handlerByFuncKey}
              onActionStart={dismissOnAction ? onDismiss : undefined}
            />
          </Box>
        ) : undefined
      }
    >
      {createElement(Component, { ...props, onActionStart: onDismiss })}
    </DetailsDialog>
  );
}
