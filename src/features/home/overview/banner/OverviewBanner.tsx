/*
 * Draws a banner inside a spaced box and sends one analytics event after the first render is
 * committed. The event reads a ref filled by that first render, so later changes to the props
 * alter what is drawn but not what was reported.
 */
import { Banner, type BannerProps, Box } from '@velmora/mobile-ui';
import { useEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';

export type BannerTracking = { pending_capas: string[] };

export type OverviewBannerProps = Pick<BannerProps, 'title' | 'subtitle' | 'icon' | 'onPress'> & {
  id: string;
  trackingInfo: BannerTracking;
  backgroundColor?: string;
  marginHorizontal?: string;
  showChevron?: boolean;
};

/** The overview's server-configured banner; reports itself once per mount. */
export function OverviewBanner({
  id,
  trackingInfo,
  backgroundColor = '$blue50',
  marginHorizontal = '$5',
  showChevron = true,
  ...banner
}: OverviewBannerProps) {
  // What was pending when the banner appeared; later renders send nothing.
  const shown = useRef({ id, trackingInfo });
  useEffect(() => {
    Analytics.track('overview_banner_shown', {
      id: shown.current.id,
      pending_capas: shown.current.trackingInfo.pending_capas,
    });
  }, []);
  // The defaults stand in for undefined as well as for omitted props, so a caller may pass an
  // unset backgroundColor straight through and still get $blue50.
  return (
    <Box mx={marginHorizontal} mb="$4">
      <Banner
        testID="overview_banner"
        id={id}
        trackingInfo={trackingInfo}
        bg={backgroundColor}
        showChevron={showChevron}
        {...banner}
      />
    </Box>
  );
}
