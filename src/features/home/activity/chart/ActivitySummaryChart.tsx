/*
 * Draws a card with a count, a title, an area curve under a grid, and a label at each end of the x
 * axis. The figures come from useActivitySummaryChart, while the colours and the geometry are
 * settled here. The first render has no width, so the area holds only the grid; its layout event
 * passes the width to the hook, and the render that follows can mount the curve. The hook can also
 * ask for the whole card to be hidden.
 */
import { Card, Text, XStack } from '@velmora/mobile-ui';
import { memo } from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import type { ActivityEvent } from '../schemas';
import { GridBorder } from './GridBorder';
import { useActivitySummaryChart, Y_AXIS_STEPS } from './useActivitySummaryChart';

export const DEFAULT_CHART_TITLE = 'Threats detected';
export const DEFAULT_X_AXIS_END_LABEL = 'Today';

/**
 * The area is 5 taller than the chart and clips what passes its edges; the curve is pinned to its
 * bottom.
 */
const AREA_HEIGHT = 135;
const CHART_HEIGHT = 130;
const LINE_THICKNESS = 6;
const ANIMATION_MS = 700;

export type ActivitySummaryChartProps = {
  activityEvents: ActivityEvent[];
  title?: string;
  xAxisStartLabel?: string;
  xAxisEndLabel?: string;
  jointEventType?: string;
};

/** The first card of the timeline: how many events so far, and how they added up over time. */
export const ActivitySummaryChart = memo(function ActivitySummaryChart({
  activityEvents,
  title = DEFAULT_CHART_TITLE,
  xAxisStartLabel: configuredXAxisStartLabel,
  xAxisEndLabel = DEFAULT_X_AXIS_END_LABEL,
  jointEventType,
}: ActivitySummaryChartProps) {
  // The configured start label goes in under another name because the hook returns the resolved
  // label as xAxisStartLabel.
  const {
    nThreatsDetected,
    data,
    shouldHideChart,
    xAxisStartLabel,
    yAxisStepValue,
    chartWidth,
    handleLayout,
    theme,
  } = useActivitySummaryChart({ activityEvents, configuredXAxisStartLabel, jointEventType });
  if (shouldHideChart) return null;

  // The chart and the grid take plain colour strings, so theme values are read out here, with a
  // literal for a theme that lacks the key.
  const gridColor = (theme.borderColor?.val as string | undefined) ?? '#E4E4E7';
  const lineColor = (theme.highlight?.val as string | undefined) ?? '#2563EB';
  const fillColor = (theme.infoSubtle?.val as string | undefined) ?? '#DBEAFE';
  // The data is undefined until the area is measured; an empty list lets one length check cover
  // both states.
  const points = data ?? [];

  // The spacing spreads the points over the full width: 5 points on 320 leave 4 gaps of 80. A
  // single point takes the whole width, which avoids dividing by zero. The scale's top is ten
  // steps: 9 events give a step of 1 and a top of 10, so the final total stays one step below it.
  return (
    <Card testID="activity_summary_chart" p="$4" gap="$1">
      <Text headline testID="activity_summary_chart.count">
        {nThreatsDetected}
      </Text>
      <Text body color="$mutedForeground" testID="activity_summary_chart.title">
        {title}
      </Text>
      <View
        testID="activity_summary_chart.area"
        style={{ height: AREA_HEIGHT, marginTop: 12, overflow: 'hidden' }}
        onLayout={handleLayout}
      >
        {chartWidth !== undefined && points.length > 0 ? (
          <View testID="activity_summary_chart.curve" style={{ position: 'absolute', bottom: 0, left: 0 }}>
            <LineChart
              areaChart
              data={points}
              width={chartWidth}
              parentWidth={chartWidth}
              height={CHART_HEIGHT}
              adjustToWidth
              initialSpacing={0}
              endSpacing={0}
              spacing={points.length > 1 ? chartWidth / (points.length - 1) : chartWidth}
              hideAxesAndRules
              hideYAxisText
              yAxisLabelWidth={0}
              xAxisLabelsHeight={0}
              hideDataPoints
              disableScroll
              // The chart times an animation per line on mount, seconds apart, even unanimated and
              // after it unmounts; together they all run at once.
              animateTogether
              thickness={LINE_THICKNESS}
              color={lineColor}
              startFillColor={fillColor}
              endFillColor={fillColor}
              startOpacity={1}
              endOpacity={1}
              stepValue={yAxisStepValue}
              noOfSections={Y_AXIS_STEPS}
              maxValue={(yAxisStepValue ?? 1) * Y_AXIS_STEPS}
              isAnimated
              animationDuration={ANIMATION_MS}
            />
          </View>
        ) : null}
        {/* over the curve: its fill is opaque */}
        <GridBorder color={gridColor} />
      </View>
      <XStack justifyContent="space-between" mt="$2">
        <Text bodySmall color="$mutedForeground" testID="activity_summary_chart.start_label">
          {xAxisStartLabel}
        </Text>
        <Text bodySmall color="$mutedForeground" testID="activity_summary_chart.end_label">
          {xAxisEndLabel}
        </Text>
      </XStack>
    </Card>
  );
});
