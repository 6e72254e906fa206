/*
 * Draws the top of the summary: the gauge, then the title and the exposure level when they have
 * text. The score goes straight to the gauge, which shows no number for null.
 */
import { View } from 'react-native';

import { Headline } from '@velmora/mobile-ui';

import type { ExposureLevel, GaugeStyle } from './summaryFlags';
import { SummaryStepGauge } from './SummaryStepGauge';

export type SummaryStepHeroProps = {
  heroColor: string;
  title?: string;
  /**
   * Its colour paints both the gauge's arc and the label.
   */
  level?: ExposureLevel;
  score: number | null;
  /**
   * Fields left undefined fall back to the gauge's own defaults.
   */
  gaugeStyle?: GaugeStyle;
};

const headline = { fontSize: 28, lineHeight: 36, fontWeight: '700', textAlign: 'center' } as const;

/** The gauge with the score, the title and the exposure level, centred. */
export function SummaryStepHero({ heroColor, title, level, score, gaugeStyle }: SummaryStepHeroProps) {
  // An empty colour string also falls back to the hero colour, which "??" would let through.
  const levelColor = level?.color || heroColor;
  return (
    <View style={{ alignItems: 'center', gap: 12 }}>
      <SummaryStepGauge
        score={score}
        numberColor={heroColor}
        fillColor={levelColor}
        thickness={gaugeStyle?.thickness}
        radius={gaugeStyle?.radius}
        trackColor={gaugeStyle?.trackColor}
        numberFontSize={gaugeStyle?.numberFontSize}
      />
      <View>
        {title ? (
          <Headline {...headline} color={heroColor}>
            {title}
          </Headline>
        ) : null}
        {level?.label ? (
          <Headline {...headline} color={levelColor}>
            {level.label}
          </Headline>
        ) : null}
      </View>
    </View>
  );
}
