import { Text, useTheme } from '@velmora/mobile-ui';
import { memo, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
// Its own module: the package's index leaves the bar chart out of the bundles.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { Analytics } from '@/core/analytics';

import type { OverviewGraphData } from '@/core/services';

import { barGeometry, CHART_HEIGHT, graphValues, INITIAL_SPACING, toBars } from './graphBars';
import { homeErrors } from '../../errors';

const BAR_RADIUS = 4;
// The last label is centred under a bar that ends at the edge: it may reach into the card's padding.
const LABEL_OVERHANG = 16;
const ANIMATION_MS = 600;

export type OverviewGraphProps = {
  graphKey: string;
  data: OverviewGraphData;
  currentDayLabel?: string;
  dateFormatByTimeUnit?: Record<string, string>;
};

/** The recent counts of one graph as bars, the last one highlighted, each labelled with its day. */
export const OverviewGraph = memo(function OverviewGraph({
  graphKey,
  data,
  currentDayLabel,
  dateFormatByTimeUnit,
}: OverviewGraphProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);

  // Relabelled when the data changes, not when only the flags do.
  const bars = useMemo(
    () => toBars(data, { currentDayLabel, dateFormatByTimeUnit }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );
  useEffect(() => {
    if (!graphValues(data)) Analytics.trackError(homeErrors().overviewGraph.invalidGraphData(graphKey));
  }, [data, graphKey]);

  const highlight = (theme.highlight?.val as string | undefined) ?? '#2563EB';
  const subtle = (theme.infoSubtle?.val as string | undefined) ?? '#DBEAFE';
  const chartData = useMemo(
    () =>
      bars.map((bar, index) => ({
        value: bar.value,
        frontColor: bar.isLast ? highlight : subtle,
        labelComponent: () => (
          <Text
            bodySmall
            color="$mutedForeground"
            textAlign="center"
            numberOfLines={1}
            testID={`overview_graph.${graphKey}.label.${index}`}
          >
            {bar.label}
          </Text>
        ),
      })),
    [bars, highlight, subtle, graphKey],
  );
  const { barWidth, spacing, maxValue } = barGeometry(bars, width);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={{ minHeight: CHART_HEIGHT }} testID={`overview_graph.${graphKey}`}>
      {width > 0 && chartData.length > 0 ? (
        <View style={{ marginRight: -LABEL_OVERHANG }}>
          <BarChart
            data={chartData}
            height={CHART_HEIGHT}
            width={width + LABEL_OVERHANG}
            parentWidth={width + LABEL_OVERHANG}
            barWidth={barWidth}
            spacing={spacing}
            initialSpacing={INITIAL_SPACING}
            endSpacing={0}
            maxValue={maxValue}
            // a value of 0 draws no bar at all
            minHeight={0}
            noOfSections={1}
            barBorderTopLeftRadius={BAR_RADIUS}
            barBorderTopRightRadius={BAR_RADIUS}
            hideAxesAndRules
            hideYAxisText
            yAxisLabelWidth={0}
            disableScroll
            disablePress
            isAnimated
            animationDuration={ANIMATION_MS}
          />
        </View>
      ) : null}
    </View>
  );
});
