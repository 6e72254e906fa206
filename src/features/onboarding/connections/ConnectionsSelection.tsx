/*
 * Shows the integrations offered during onboarding as a tick list and takes the user through the
 * details screens of the ticked ones. The feature flag's ids and the fetched list give the offered
 * rows, which are split by status into rows to tick and rows already connected. The page's
 * continue button and the success dialog's button can run the same walk function, which picks its
 * target afresh from the current selection and list on every press. A successful connection comes
 * back through a callback passed in the route parameters and opens the dialog. When no ticked
 * integration is left to connect, the walk hands over to the flow's next step.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Badge, type BadgeProps, Thumbnail, Title, YStack } from '@velmora/mobile-ui';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useFlag } from '@/core/flags';
import { useIntegrations } from '@/core/query/server';
import type { Integration } from '@/core/services';
import { deepTemplate } from '@/core/templates';
import { type FlowAction, TemplateActions, TemplateDialog, TextWithBold } from '@/screenkit';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { ONBOARDING_FLAG, onboardingFlagSchema } from '../engine/schemas';
import { CheckboxOptionItem } from '../questionnaire';
import { connectionsSelectionPropsSchema } from './schemas';

const NEXT_INTEGRATION = 'navigateToNextIntegration';
/**
 * Shared fallbacks keep one identity while the list or the ids are absent; a new empty array on
 * each render would make the memos below recompute every time.
 */
const NO_INTEGRATIONS: Integration[] = [];
const NO_IDS: string[] = [];

/** The offered integrations to tick, then a walk through the ticked ones' details screens. */
export function ConnectionsSelection(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, next } = props;
  // The props are compared by content with functions dropped, so a handler with a new identity
  // does not cause another parse. That keeps config, and the memos built on it, stable until the
  // step's data changes.
  const key = JSON.stringify(props, (name, value: unknown) =>
    typeof value === 'function' ? undefined : value,
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const config = useMemo(() => connectionsSelectionPropsSchema.parse(props), [key]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flag = useFlag(ONBOARDING_FLAG, onboardingFlagSchema);
  const offeredIds = flag.onboarding_integration_ids ?? NO_IDS;
  const { integrations = NO_INTEGRATIONS } = useIntegrations();

  // An integration needs both its own active flag and an id listed in the feature flag. The rows
  // follow the order of the fetched list, not the order of the ids in the flag.
  const offered = useMemo(
    () =>
      integrations.filter(
        (integration) => integration.active === true && offeredIds.includes(integration.id),
      ),
    [integrations, offeredIds],
  );
  // Here status is what counts, not the active flag used above: everything that is not 'ACTIVE'
  // can be ticked, a missing status included.
  const connectable = useMemo(
    () => offered.filter((integration) => integration.status !== 'ACTIVE'),
    [offered],
  );
  const connected = useMemo(
    () => offered.filter((integration) => integration.status === 'ACTIVE'),
    [offered],
  );

  // Filled once, from what is connectable at the first showing; an array keeps the order of ticking.
  const [selection, setSelection] = useState<string[]>(() =>
    connectable.map((integration) => integration.id),
  );
  // Holds the integration as it was when its details screen was opened, so its status is still the
  // one from before the connection.
  const [lastConnectedIntegration, setLastConnected] = useState<Integration | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Unticking removes the id and ticking appends it, so with [a, b], pressing a twice gives [b, a]
  // and the walk then opens b first.
  const toggle = useCallback((id: string) => {
    setSelection((current) =>
      current.includes(id) ? current.filter((kept) => kept !== id) : [...current, id],
    );
  }, []);

  // The walk reads the latest list and selection, whatever render its button came from.
  const latest = useRef({ integrations, selection });
  // There is no dependency list on purpose: the ref is renewed after every commit, before a press
  // can reach the walk.
  useLayoutEffect(() => {
    latest.current = { integrations, selection };
  });

  // One step of the walk. No position is stored: the target is the first ticked integration the
  // list does not report as 'ACTIVE', so the list has to show a connection before the walk moves
  // past it. Leaving the details screen without connecting makes the next press open the same one
  // again. Clearing the last connected integration first takes the dialog off the page.
  const navigateToNextIntegration = useCallback(() => {
    setLastConnected(undefined);
    const { integrations: list, selection: ticked } = latest.current;
    // Goes by the order of ticking. An id that has dropped out of the list maps to undefined and
    // is passed over.
    const target = ticked
      .map((id) => list.find((integration) => integration.id === id))
      .find((integration) => integration !== undefined && integration.status !== 'ACTIVE');
    if (!target) {
      next();
      return;
    }
    navigation.navigate('IntegrationDetails', {
      integration_id: target.id,
      source: 'onboarding',
      // Called by the details screen while this step is still mounted beneath it. Both states are
      // needed: the integration fills the dialog's texts and the flag opens it.
      onConnectionSuccess: () => {
        setLastConnected(target);
        setDialogOpen(true);
      },
    });
  }, [navigation, next]);

  // The walk's key is spread last, so it wins over a default handler of the same name. The page's
  // buttons and the dialog share this map.
  const handlerByFuncKey = useMemo(
    () => ({ ...defaultHandlerByFuncKey, [NEXT_INTEGRATION]: navigateToNextIntegration }),
    [defaultHandlerByFuncKey, navigateToNextIntegration],
  );

  const templateContext = useMemo(
    () => ({ connectableIntegrations: connectable, integrations, lastConnectedIntegration }),
    [connectable, integrations, lastConnectedIntegration],
  );
  // An empty selection blocks only when there is something to tick. With no offered integrations,
  // or with all of them connected, connectable is empty and the button stays usable, or the user
  // could not leave the step.
  const blocked = selection.length === 0 && connectable.length > 0;
  const actions = useMemo(() => {
    const filled = deepTemplate(config.actions ?? [], templateContext);
    // Only the first action bound to the walk is disabled; others, such as a skip button, stay as
    // configured. Without such an action findIndex gives -1, which matches no index.
    const continueAt = filled.findIndex((action) => action.funcKey === NEXT_INTEGRATION);
    return filled.map((action, index): FlowAction =>
      index === continueAt ? { ...action, _button: { ...action._button, disabled: blocked } } : action,
    );
  }, [blocked, config.actions, templateContext]);
  // Filled only once a connection succeeded: before that its placeholders for the integration
  // cannot be filled, and each failed fill would be reported.
  const dialog = useMemo(
    () =>
      config.connectionSuccessDialog && lastConnectedIntegration
        ? deepTemplate(config.connectionSuccessDialog, {
            ...templateContext,
            integration: lastConnectedIntegration,
          })
        : undefined,
    [config.connectionSuccessDialog, lastConnectedIntegration, templateContext],
  );
  // Spread after the default size and severity in the row, so configured values win. Without it
  // connected rows show no badge.
  const badge = config.connectedBadge as BadgeProps | undefined;

  // Rows to tick come first and connected ones below them. Connected rows are drawn unticked and
  // ignore presses, because their ids must not enter the selection.
  return (
    <YStack flex={1} testID="connections_selection">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        {config.title ? <Title lg>{config.title}</Title> : null}
        {config.subtitle ? <TextWithBold bodyLarge text={config.subtitle} /> : null}
        {connectable.map((integration) => (
          <CheckboxOptionItem
            key={integration.id}
            id="onboarding_connection_item"
            trackingInfo={{ integrationId: integration.id }}
            label={integration.name ?? integration.id}
            isSelected={selection.includes(integration.id)}
            onPress={() => toggle(integration.id)}
            leadingElement={<Logo integration={integration} />}
          />
        ))}
        {connected.map((integration) => (
          <CheckboxOptionItem
            key={integration.id}
            id="onboarding_connection_item"
            trackingInfo={{ integrationId: integration.id }}
            label={integration.name ?? integration.id}
            isSelected={false}
            onPress={() => undefined}
            leadingElement={<Logo integration={integration} />}
            endingElement={badge ? <Badge size="md" severity="success" {...badge} /> : undefined}
          />
        ))}
      </ScrollView>
      <YStack px="$4">
        <TemplateActions actions={actions} handlerByFuncKey={handlerByFuncKey} />
      </YStack>
      {dialog ? (
        <TemplateDialog
          id="onboarding_connection_success"
          {...dialog}
          isOpen={dialogOpen}
          onDismiss={() => setDialogOpen(false)}
          templateContext={{ integration: lastConnectedIntegration }}
          handlerByFuncKey={handlerByFuncKey}
        />
      ) : null}
    </YStack>
  );
}

function Logo({ integration }: { integration: Integration }) {
  return integration.logo_url ? <Thumbnail source={{ uri: integration.logo_url }} assetSize={24} /> : null;
}
