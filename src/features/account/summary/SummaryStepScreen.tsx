/*
 * Lays out the summary page from its configured props, with a scrolling body above a bar of
 * actions. The props are parsed into flags, which feed the hero, the risk and review sections and
 * the actions. Sections are walked twice, so risks land in the hero area and reviews below it,
 * whatever order they are configured in. The scroll hook links the body to the action bar, which
 * is told when the end is reached.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSafeAreaInsets } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { TemplateActions, useDisableHardwareBackButton, useMount } from '@/screenkit';

import { drawExposureScore } from './exposureScore';
import { summaryStepFlagsSchema } from './summaryFlags';
import { SummaryStepHero } from './SummaryStepHero';
import { SummaryStepReviews } from './SummaryStepReviews';
import { SummaryStepRisks } from './SummaryStepRisks';
import { useNumOfLeaks } from './useNumOfLeaks';
import { useScrollEnd } from './useScrollEnd';

const HERO_BG = '#03246B';
const HERO_COLOR = '#FFFFFF';
const CONTAINER_BG = '#FFFFFF';
/**
 * Added to the top inset, so an inset of 47 gives 95 of padding.
 */
const HERO_TOP_SPACE = 48;

/** The funnel's summary of the person's exposure: score, risks, reviews and the actions below. */
export function SummaryStepScreen(props: Record<string, unknown>) {
  // parse throws on props that do not fit the schema, which fails the render. The memo repeats the
  // work only when the props object changes.
  const flags = useMemo(() => summaryStepFlagsSchema.parse(props), [props]);
  const insets = useSafeAreaInsets();
  // Read once here, so all risk sections show the same leak state and count.
  const leak = useNumOfLeaks();
  // The props must be spread on the ScrollView, or the flag has no scrolling to follow.
  const { hasReachedScrollEnd, scrollViewProps } = useScrollEnd();
  // The initialiser runs on the first render alone, so the score stays put through re-renders and
  // later changes to the flags.
  const [score] = useState(() => drawExposureScore(flags.exposureScore));
  useDisableHardwareBackButton();
  // Sends the same score the gauge shows, since both read it from state.
  useMount({ onMount: () => Analytics.trackOnce('summary_step_score', { score }) });

  // Only null or undefined takes the default; an empty string from the configuration is kept.
  const heroBg = flags._hero?.bg ?? HERO_BG;
  const heroColor = flags._hero?.color ?? HERO_COLOR;
  // Shared by the page, the review area and the action bar so that they read as one surface.
  const containerBg = flags._container?.bg ?? CONTAINER_BG;

  return (
    <View testID="summary-step" style={{ flex: 1, backgroundColor: containerBg }}>
      <ScrollView
        testID="summary-step.scroll"
        // a keyboard scrolls only what can take the focus, and this page holds no control
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
        {...scrollViewProps}
      >
        <View
          style={{
            backgroundColor: heroBg,
            paddingTop: insets.top + HERO_TOP_SPACE,
            paddingHorizontal: 24,
            paddingBottom: 32,
            gap: 24,
          }}
        >
          <SummaryStepHero
            heroColor={heroColor}
            title={flags.title}
            level={flags.exposureLevel}
            score={score}
            gaugeStyle={flags._gauge}
          />
          {flags.summarySections.map((section, at) =>
            section.type === 'personalizedRisks' ? (
              <SummaryStepRisks
                key={at}
                title={section.title}
                titleColor={heroColor}
                risks={section.risks}
                leak={leak}
                _card={section._card}
                _validIcon={section._validIcon}
                _alertIcon={section._alertIcon}
              />
            ) : null,
          )}
        </View>
        <View style={{ flexGrow: 1, backgroundColor: containerBg, padding: 24, gap: 24 }}>
          {flags.summarySections.map((section, at) =>
            section.type === 'reviews' ? (
              <SummaryStepReviews
                key={at}
                trustpilotAsset={section.trustpilotAsset}
                reviews={section.reviews}
                _asset={section._asset}
                _card={section._card}
                _star={section._star}
              />
            ) : null,
          )}
        </View>
      </ScrollView>
      <View style={{ backgroundColor: containerBg, paddingHorizontal: 24, paddingBottom: insets.bottom }}>
        <TemplateActions.Sticky actions={flags.actions} hasReachedScrollEnd={hasReachedScrollEnd} />
      </View>
    </View>
  );
}
