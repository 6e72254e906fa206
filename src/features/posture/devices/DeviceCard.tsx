/*
 * Renders one device as a card, and separately the button that adds another. The card fills its
 * configured texts and action from the device record, so the same configuration serves each device
 * in the list. Both components are memoised, so they render again only when a prop or a hook value
 * changes.
 */
import { Badge, Button, Icon, ItemCard, ownValue } from '@velmora/mobile-ui';
import { memo, useMemo } from 'react';

import type { PostureDevice } from '@/core/services';
import { deepTemplate, template } from '@/core/templates';
import { runDetached, useOnActionClick } from '@/screenkit';

import type { DeviceItem } from './schemas';

/**
 * The configuration is optional as a whole: with the device alone, the card shows its name and has
 * no description, icon, badge or press.
 */
export type DeviceCardProps = Partial<DeviceItem> & { device: PostureDevice };

/** One device: name, last-seen text, platform icon and the badge on this phone. */
export const DeviceCard = memo(function DeviceCard({
  device,
  action,
  currentDeviceLabel,
  iconByPlatformType,
  lastSeenLabel,
}: DeviceCardProps) {
  const { handleClick } = useOnActionClick();
  // One pass: texts inside the device record are shown as they are.
  const filledAction = useMemo(() => (action ? deepTemplate(action, device) : undefined), [action, device]);
  // Only last_seen is offered to this template, while the action's template gets the whole device.
  const description = lastSeenLabel
    ? String(template(lastSeenLabel, { last_seen: device.last_seen }))
    : undefined;
  // This is false without a platform type, and the card then has no icon.
  const iconName = device.platform_type !== undefined && ownValue(iconByPlatformType, device.platform_type);

  return (
    <ItemCard
      variant="md"
      id="device_card"
      trackingInfo={{ deviceId: device.id }}
      testID={`device_card.${device.id}`}
      title={device.name}
      _title={{ numberOfLines: 1 }}
      description={description}
      LeftElement={iconName ? <Icon icon={iconName} size="$size.2.5" /> : undefined}
      RightElement={
        device.is_current_device === true && currentDeviceLabel ? (
          <Badge severity="neutral" variant="secondary" size="sm" label={currentDeviceLabel} />
        ) : undefined
      }
      onPress={filledAction ? () => void runDetached(() => handleClick(filledAction)) : undefined}
      mx="$page"
    />
  );
});

export type AddDeviceButtonProps = { id?: string; icon?: string; label: string; onPress?: () => void };

/** The outlined button under the devices. */
export const AddDeviceButton = memo(function AddDeviceButton({
  id,
  icon,
  label,
  onPress,
}: AddDeviceButtonProps) {
  return (
    <Button
      variant="outlined"
      id={id}
      icon={icon}
      iconSize="$size.1"
      label={label}
      onPress={onPress}
      mx="$page"
    />
  );
});
