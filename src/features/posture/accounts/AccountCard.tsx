/*
 * Turns one service connection and the configured account item into an item card. The
 * configuration is templated with the connection first; the resulting action, badge and labels
 * then feed the press handler, the badge and the row of data chips.
 */
import { ItemCard, type ItemCardProps, StackAvatar } from '@velmora/mobile-ui';
import { useMemo } from 'react';

import type { ServiceConnection } from '@/core/services';
import { deepTemplate } from '@/core/templates';
import { runDetached, useOnActionClick } from '@/screenkit';

import { CollectedDataChipsCardSection } from './CollectedDataChipsCardSection';
import { getHeldDataChipsLabels } from './getHeldDataChipsLabels';
import type { AccountItem } from './schemas';

const LOGO_SIZE = 40;
const CARD_MIN_WIDTH = 200;

export type AccountCardProps = Partial<AccountItem> & {
  serviceConnection: ServiceConnection;
  showChips?: boolean;
  removeMargin?: boolean;
  _itemCard?: Partial<ItemCardProps>;
};

/** One account at an online service: logo, name, identifier, badge and the kinds of data it holds. */
export function AccountCard({
  serviceConnection,
  showChips = true,
  removeMargin = false,
  _itemCard,
  ...accountItem
}: AccountCardProps) {
  // Placeholders are filled from this connection: an action param of '${ctx.scon_id}' becomes
  // 'scon_quillmart' for the account with that id.
  const { action, badgeLabel, _badge, heldDataLabels } = useMemo(
    () => deepTemplate(accountItem, serviceConnection),
    // The record's fields, not its identity: the caller spreads a new one each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      accountItem.action,
      accountItem.badgeLabel,
      accountItem._badge,
      accountItem.heldDataLabels,
      serviceConnection,
    ],
  );
  const { service, user_info } = serviceConnection;
  const heldData = service?.held_data;
  // An empty list stands for "no chips" whether they are switched off or no data is held, and the
  // card then gets no bottom element.
  const chips = useMemo(
    () => (showChips ? getHeldDataChipsLabels({ heldData, heldDataLabels }) : []),
    [showChips, heldData, heldDataLabels],
  );
  const { handleClick } = useOnActionClick();

  // The user's picture is only ever secondary: without a logo there is no avatar, even if a
  // picture exists.
  const asset = service?.logo_url ? (
    <StackAvatar
      primaryAssetSource={{ uri: service.logo_url }}
      secondaryAssetSource={user_info?.image_url ? { uri: user_info.image_url } : null}
      _asset={{ width: LOGO_SIZE, height: LOGO_SIZE, testID: 'scon_card.logo' }}
    />
  ) : undefined;

  // Without an action onPress stays undefined, so the card is not pressable. _itemCard is spread
  // last and therefore overrides the props above it, as the related accounts strip does to set its
  // own width and height.
  return (
    <ItemCard
      variant="sm"
      id="scon_card"
      trackingInfo={{ scon_id: serviceConnection.scon_id }}
      title={service?.name}
      description={serviceConnection.identifier}
      _title={{ numberOfLines: 1 }}
      _description={{ numberOfLines: 1 }}
      badgeLabel={badgeLabel}
      _badge={_badge}
      asset={asset}
      onPress={action ? () => void runDetached(() => handleClick(action)) : undefined}
      minWidth={CARD_MIN_WIDTH}
      mx={removeMargin ? undefined : '$page'}
      BottomElement={chips.length > 0 ? <CollectedDataChipsCardSection chips={chips} /> : undefined}
      {..._itemCard}
    />
  );
}
