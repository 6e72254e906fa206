import { Box } from '@velmora/mobile-ui';
import { View } from 'react-native';

import * as LegacyKit from '../legacyKit';
import { IconRows } from '../lists';
import { Card } from './Card';

// Pulling the page down past its top still shows the band's colour.
const BAND_OVERSCROLL = 500;

export type BlueBandProps = { title?: string; subtitle?: string; testID?: string };

/** The blue header band of a page, extended upwards, with its white title and subtitle. */
export function BlueBand({ title, subtitle, testID }: BlueBandProps) {
  return (
    <Box testID={testID} bg="$blue500" mt={-BAND_OVERSCROLL} pt={BAND_OVERSCROLL + 8} px="$page" pb={56}>
      {title ? (
        <LegacyKit.Heading color="white" size="lg">
          {title}
        </LegacyKit.Heading>
      ) : null}
      {subtitle ? (
        <LegacyKit.Text color="white" mt={2}>
          {subtitle}
        </LegacyKit.Text>
      ) : null}
    </Box>
  );
}

export type IconItem = { title?: string; subtitle?: string; icon?: string; iconColor?: string };

/** A white card of icon rows, as laid over a band's lower edge. */
export function IconItemsCard({ items }: { items: IconItem[] }) {
  return (
    <Card divider={false}>
      <View style={{ padding: 16 }}>
        {items.map((item, index) => (
          <IconRows.ListItemInner
            key={`${item.title ?? ''}.${index}`}
            icon={item.icon}
            iconColor={item.iconColor}
            title={item.title}
            subtitle={item.subtitle}
            last={index === items.length - 1}
          />
        ))}
      </View>
    </Card>
  );
}
