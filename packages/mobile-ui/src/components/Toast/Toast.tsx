import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { styled } from 'tamagui';

import { shadows } from '../../config/shadows';
import { useMobileUiContext } from '../../context/MobileUiContext';
import { Button } from '../Button';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { BaseXStack } from '../primitives/BaseStacks';
import { BaseText } from '../primitives/BaseText';
import { useToast } from './ToastContext';
import type { ToastProps } from './types';
import { ownValue } from '../../utils/ownKey';

const ToastFrame = styled(BaseXStack, {
  name: 'Toast',
  gap: '$2',
  marginVertical: '$6',
  paddingHorizontal: '$5',
  paddingVertical: '$4',
  backgroundColor: 'white',
  borderRadius: '$2',
  borderWidth: 1,
  borderColor: '$borderColor',
  ...shadows.spread,
});

const variantIcons: Record<string, { icon: IconName; color: string } | undefined> = {
  error: { icon: 'X', color: '$destructiveMedium' },
  success: { icon: 'Check', color: '$successMedium' },
};

/** The toast view: variant icon, message and optional action button; reports when shown and gone. */
export function Toast(props: ToastProps) {
  const { message, variant = 'general', onButtonPress, _button } = props;
  const { analytics } = useMobileUiContext();
  const { setOptions, hide } = useToast();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  // the props at mount are the toast's record; the queue gives every toast a fresh view
  const shown = useRef(props);
  useEffect(() => {
    mounted.current = true;
    const record = { props: shown.current };
    void analytics.track('toast_shown', record);
    // iOS has no live regions: the message is announced outright
    if (shown.current.message) AccessibilityInfo.announceForAccessibility(shown.current.message);
    return () => {
      mounted.current = false;
      void analytics.track('toast_hidden', record);
    };
    // once per toast
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const look = ownValue(variantIcons, variant);

  const handlePress = async () => {
    setOptions({ persistent: true });
    setLoading(true);
    try {
      await onButtonPress?.();
    } catch {
      // the action reports its own failure; the toast must not stay stuck with its loader
    } finally {
      if (mounted.current) setLoading(false);
      hide();
    }
  };

  return (
    // a polite live region: the web and Android read the message when it appears
    <ToastFrame testID="toast" role="status" aria-live="polite" accessibilityLiveRegion="polite">
      {look ? <Icon icon={look.icon} color={look.color} size="$1.25" /> : null}
      <BaseXStack gap="$4" flex={1} alignItems="center">
        <BaseText numberOfLines={2} flex={1}>
          {message}
        </BaseText>
        {onButtonPress ? (
          <Button
            variant="secondary"
            height="auto"
            p={0}
            fontWeight="$semibold"
            {..._button}
            onPress={() => void handlePress()}
            showLoader={loading}
          />
        ) : null}
      </BaseXStack>
    </ToastFrame>
  );
}
