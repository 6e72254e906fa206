import * as Haptics from 'expo-haptics';

import { isAndroid } from '../../constants';

type HapticKind = 'soft' | 'heavy' | 'confirm';

// The web build and phones without the facility reject; a missing buzz is never an error.
function fire(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // A synchronous throw from the native side is just as harmless.
  }
}

const android: Record<HapticKind, () => Promise<void>> = {
  soft: () => Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click),
  heavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  confirm: () => Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Confirm),
};

const other: Record<HapticKind, () => Promise<void>> = {
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  heavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  confirm: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

const calls = isAndroid ? android : other;

/** The app's three haptic triggers; fire and forget. */
export const hapticService = {
  trigger: {
    soft: () => fire(calls.soft),
    heavy: () => fire(calls.heavy),
    confirm: () => fire(calls.confirm),
  },
} as const;
