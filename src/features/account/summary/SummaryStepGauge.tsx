import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@velmora/mobile-ui';

export type SummaryStepGaugeProps = {
  score: number | null;
  numberColor?: string;
  fillColor?: string;
  thickness?: number;
  radius?: number;
  trackColor?: string;
  numberFontSize?: number;
};

export const GAUGE_DEFAULTS = { thickness: 10, radius: 62, numberFontSize: 30, trackColor: '#D7DCE5' };

/** The upper half circle from left to right, inside a drawing of 2r + t by r + t. */
export function gaugeArcPath(thickness: number, radius: number): string {
  const y = radius + thickness / 2;
  return `M ${thickness / 2} ${y} A ${radius} ${radius} 0 0 1 ${2 * radius + thickness / 2} ${y}`;
}

/** The filled share of the arc as a dash and the rest of its length as the gap. */
export function gaugeDash(score: number | null, radius: number): [number, number] {
  const fraction = score === null ? 0 : Math.min(100, Math.max(0, score)) / 100;
  return [fraction * Math.PI * radius, Math.PI * radius];
}

/** A half-circle gauge with the score in percent at its foot. */
export function SummaryStepGauge({
  score,
  numberColor,
  fillColor,
  thickness = GAUGE_DEFAULTS.thickness,
  radius = GAUGE_DEFAULTS.radius,
  trackColor = GAUGE_DEFAULTS.trackColor,
  numberFontSize = GAUGE_DEFAULTS.numberFontSize,
}: SummaryStepGaugeProps) {
  const width = 2 * radius + thickness;
  const height = radius + thickness;
  const path = gaugeArcPath(thickness, radius);
  return (
    <View testID="summary-gauge" style={{ width, height }}>
      <Svg width={width} height={height}>
        <Path d={path} stroke={trackColor} strokeWidth={thickness} strokeLinecap="butt" fill="none" />
        <Path
          testID="summary-gauge.fill"
          d={path}
          stroke={fillColor}
          strokeWidth={thickness}
          strokeLinecap="butt"
          fill="none"
          strokeDasharray={gaugeDash(score, radius)}
        />
      </Svg>
      {score === null ? null : (
        <Text
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          textAlign="center"
          fontWeight="700"
          fontSize={numberFontSize}
          lineHeight={numberFontSize}
          color={numberColor}
        >
          {`${score}%`}
        </Text>
      )}
    </View>
  );
}
