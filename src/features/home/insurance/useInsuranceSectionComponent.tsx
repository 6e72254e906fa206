/*
 * Reads the insurance section's configuration from the `home_stack` Overview flags and returns the
 * section as a ready element. The parsed texts are passed through, and the configured action
 * becomes a press handler by way of the same hook the overview header uses.
 */
import type { ReactElement } from 'react';
import { z } from 'zod';

import { assetSource, text } from '@/core/schemas';
import { useScreenFlags } from '@/screenkit';

import { action, section, textList } from '../overview/schemas';
import { useOverviewActionPress } from '../overview/useOverviewActionPress';
import { InsuranceSection } from './InsuranceSection';

export const insuranceSectionSchema = section({
  componentType: text,
  title: text,
  subtitle: text,
  coverageTitle: text,
  coverageItems: textList,
  linkLabel: text,
  assetSource,
  action,
});

/**
 * A loose object lets the Overview's other flags through, so this schema names just the part the
 * section reads.
 */
const flagsSchema = z.looseObject({ insuranceSection: insuranceSectionSchema });

/** The insurance banner or card; always built, shown where the server lists it. */
export function useInsuranceSectionComponent(): { InsuranceSection: ReactElement } {
  const { insuranceSection: config } = useScreenFlags('home_stack', 'Overview', flagsSchema);
  const getActionHandler = useOverviewActionPress();
  // The id falls back to `insurance_section_action` when the action is absent or has no id.
  return {
    InsuranceSection: (
      <InsuranceSection
        componentType={config.componentType}
        title={config.title}
        subtitle={config.subtitle}
        coverageTitle={config.coverageTitle}
        coverageItems={config.coverageItems}
        linkLabel={config.linkLabel}
        assetSource={config.assetSource}
        id={config.action?.id ?? 'insurance_section_action'}
        onPress={getActionHandler(config.action)}
      />
    ),
  };
}
