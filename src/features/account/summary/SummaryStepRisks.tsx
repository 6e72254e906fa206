/*
 * Turns configured risk rows into cards marked good or alert. Rows are first resolved against the
 * leak state to a plain title and flag, and the component draws what is left.
 */
import { View } from 'react-native';

import { Card, Text } from '@velmora/mobile-ui';

import { CommunityMaterialIcons, LegacyIcon, type LegacyIconProps, template } from '@/screenkit';

import type { RiskRow } from './summaryFlags';
import type { NumOfLeaks } from './useNumOfLeaks';

export type SummaryStepRisksProps = {
  title?: string;
  titleColor?: string;
  risks?: RiskRow[];
  /**
   * Used by dynamic rows alone: the state picks the entry and the count fills its title.
   */
  leak: NumOfLeaks;
  _card?: Record<string, unknown>;
  _validIcon?: Record<string, unknown>;
  _alertIcon?: Record<string, unknown>;
};

type ResolvedRisk = { title: string; good: boolean };

/** A static row as it is; a dynamic row by the leak state, its title filled with the count. */
export function resolveRisks(risks: RiskRow[], leak: NumOfLeaks): ResolvedRisk[] {
  // flatMap lets a row vanish by returning an empty array, so three rows with one unresolved give
  // two cards.
  return risks.flatMap((row) => {
    if (row.dynamicRisk) {
      const entry = row.dynamicRisk[leak.state];
      // A state with no entry, or an entry with no title, drops the row; its static title is not
      // used instead.
      if (!entry?.title) return [];
      const filled = template(entry.title, { numOfLeaks: leak.numOfLeaks });
      // Only "valid" counts as good, so a missing severity shows as an alert.
      return [{ title: typeof filled === 'string' ? filled : '', good: entry.severity === 'valid' }];
    }
    return row.title ? [{ title: row.title, good: row.severity === 'valid' }] : [];
  });
}

/** The configured risks as cards with a good or an alert mark; nothing when none resolves. */
export function SummaryStepRisks({
  title,
  titleColor,
  risks = [],
  leak,
  _card,
  _validIcon,
  _alertIcon,
}: SummaryStepRisksProps) {
  const rows = resolveRisks(risks, leak);
  // Leaves out the title as well, so no heading stands above an empty list.
  if (rows.length === 0) return null;
  return (
    <View style={{ gap: 8 }}>
      {title ? (
        <Text label textAlign="center" color={titleColor}>
          {title}
        </Text>
      ) : null}
      {rows.map((row, at) => (
        <Card key={at} flexDirection="row" alignItems="center" gap="$3" p="$3" {..._card}>
          <LegacyIcon
            as={CommunityMaterialIcons}
            name={row.good ? 'check-circle-outline' : 'alert-circle-outline'}
            color={row.good ? 'success.600' : 'error.600'}
            size="sm"
            testID={row.good ? 'risk.valid' : 'risk.alert'}
            {...((row.good ? _validIcon : _alertIcon) as Partial<LegacyIconProps>)}
          />
          <Text flex={1}>{row.title}</Text>
        </Card>
      ))}
    </View>
  );
}
