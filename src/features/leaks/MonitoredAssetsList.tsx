import { Card, Icon } from '@velmora/mobile-ui';
import { View } from 'react-native';

import { FlowScreenAsset, LegacyKit, type SectionRowRenderer } from '@/screenkit';

const { Text, useLegacyKitTheme } = LegacyKit;

export type MonitoredAssetTile = {
  id: string;
  title: string;
  /** A vector picture of the app's asset registry. */
  icon: string;
  /** A line-icon name drawn before the title. */
  titleStartIcon?: string;
  onClick: () => void;
};

/** A row of tiles, each half the row wide. */
export function MonitoredAssetsList({ items }: { items: MonitoredAssetTile[] }) {
  const theme = useLegacyKitTheme();
  return (
    <View style={{ flexDirection: 'row', gap: 3 * theme.spaceUnit, marginBottom: 2 * theme.spaceUnit }}>
      {items.map((tile) => (
        <View key={tile.id} style={{ flex: 1 }}>
          <Card
            id={tile.id}
            testID={`monitored_asset_tile.${tile.id}`}
            onPress={tile.onClick}
            bg="$white"
            borderColor="$border"
            borderWidth={1}
            borderRadius="$4"
            padding="$4"
          >
            <View style={{ gap: 2 * theme.spaceUnit }}>
              <View style={{ width: 32, height: 32 }}>
                <FlowScreenAsset src={tile.icon} type="svg" height={32} />
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spaceUnit }}>
                {tile.titleStartIcon ? <Icon icon={tile.titleStartIcon} size={16} /> : null}
                <Text fontWeight="semibold">{tile.title}</Text>
              </View>
            </View>
          </Card>
        </View>
      ))}
    </View>
  );
}

/** The row for a list section whose one item holds the tiles. */
export const renderMonitoredAssetsList: SectionRowRenderer<{ items: MonitoredAssetTile[] }> = ({ item }) => (
  <MonitoredAssetsList items={item.items} />
);
