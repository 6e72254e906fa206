import { Icon, ItemCard } from '@velmora/mobile-ui';

export type DeviceSummaryCardProps = {
  name: string;
  backgroundColor?: string;
  icon?: string;
  lastSeen?: string;
};

/** The device's name, when it was last seen and its platform, on the secured or unsecured colour. */
export function DeviceSummaryCard({ name, backgroundColor, icon, lastSeen }: DeviceSummaryCardProps) {
  return (
    <ItemCard
      variant="lg"
      testID="device_summary_card"
      mx="$page"
      borderWidth={0}
      bg={backgroundColor as never}
      title={name}
      description={lastSeen}
      LeftElement={icon ? <Icon icon={icon} size="$size.2.5" /> : undefined}
    />
  );
}
