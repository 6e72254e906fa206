/*
 * Draws a tab's icon with at most one mark on it and reports the mark to analytics. The dot wins
 * when both a dot and a badge label are given. Caller settings are spread after the defaults and
 * replace them, but the icon's colour is applied last and cannot be replaced that way.
 */
import { Badge, getToken, Pimple, View } from '@velmora/mobile-ui';
import { memo, useEffect } from 'react';

import { Analytics } from '@/core/analytics';
import { ResolvedIcon } from '@/screenkit';

import { DEFAULT_TAB_ICON_SIZE, TAB_BADGE_LEFT_OFFSET, TAB_BADGE_TOP, TAB_BADGE_Z_INDEX } from './constants';

type Props = Record<string, unknown>;

export type TabIconProps = {
  icon: string;
  color?: string;
  showPimple?: boolean;
  badgeLabel?: string;
  trackingInfo: { tabKey: string };
  _icon?: Props;
  _notificationIndicator?: Props;
  _badge?: Props;
};

/**
 * Gives the number behind a space token, so 6 is looked up as `$space.6`. A lookup that throws or
 * finds nothing counts as 0, which only moves the badge instead of failing the render.
 */
function spaceOf(size: unknown): number {
  try {
    return getToken(`$space.${String(size)}`) ?? 0;
  } catch {
    return 0;
  }
}

/** A tab's icon with its dot or, failing that, its badge. */
export const TabIcon = memo(function TabIcon({
  icon,
  color,
  showPimple = false,
  badgeLabel,
  trackingInfo,
  _icon,
  _notificationIndicator,
  _badge,
}: TabIconProps) {
  const size = (_icon?.size as number | string | undefined) ?? DEFAULT_TAB_ICON_SIZE;
  const indicatorType = showPimple ? 'pimple' : badgeLabel ? 'badge' : undefined;
  const { tabKey } = trackingInfo;

  useEffect(() => {
    // Without a mark there is nothing to report; an empty badge label counts as none.
    if (!indicatorType) return;
    Analytics.trackOnce('tab_button_indicator_displayed', { tabKey, indicatorType, badgeLabel });
  }, [indicatorType, tabKey, badgeLabel]);

  return (
    <View position="relative" alignItems="center" justifyContent="center">
      <ResolvedIcon name={icon} size={DEFAULT_TAB_ICON_SIZE} {...(_icon ?? {})} color={color} />
      {showPimple ? (
        <Pimple testID={`tab_${tabKey}.pimple`} {...(_notificationIndicator ?? {})} />
      ) : badgeLabel ? (
        <Badge
          testID={`tab_${tabKey}.badge`}
          label={badgeLabel}
          severity="danger"
          _label={{ labelXSmall: true } as never}
          position="absolute"
          zIndex={TAB_BADGE_Z_INDEX}
          borderColor="$white"
          borderWidth={1}
          top={TAB_BADGE_TOP}
          left={spaceOf(size) - TAB_BADGE_LEFT_OFFSET}
          {...(_badge ?? {})}
        />
      ) : null}
    </View>
  );
});
