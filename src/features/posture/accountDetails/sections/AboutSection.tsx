/*
 * Shows the service's description and, when a site address is known, a link button that runs the
 * configured action.
 */
import { Button, Text } from '@velmora/mobile-ui';

import { type FlowAction, runDetached, useOnActionClick } from '@/screenkit';

import { AccountSection } from './AccountSection';

export type AboutSectionProps = {
  title: string;
  description?: string;
  /**
   * Decides only whether the button is drawn. Where a press leads is up to `visitSiteAction`, so
   * changing this address does not change the destination.
   */
  siteUrl?: string;
  visitSiteAction?: FlowAction;
  visitSiteIcon?: string;
  visitSiteLabel: string;
};

/** What the service is, and a link to its site when it has one. */
export function AboutSection({
  title,
  description,
  siteUrl,
  visitSiteAction,
  visitSiteIcon,
  visitSiteLabel,
}: AboutSectionProps) {
  const { handleClick } = useOnActionClick();
  return (
    <AccountSection title={title}>
      <Text>{description}</Text>
      {siteUrl ? (
        <Button
          variant="link"
          alignSelf="flex-start"
          mt="$2"
          id={visitSiteAction?.id}
          trackingInfo={{ section: 'about' }}
          label={visitSiteLabel}
          iconAfter={visitSiteIcon as never}
          onPress={() => {
            // `onPress` does not wait for a promise, so the action is handed to `runDetached`
            // instead of being awaited.
            if (visitSiteAction) void runDetached(() => handleClick(visitSiteAction));
          }}
        />
      ) : null}
    </AccountSection>
  );
}
