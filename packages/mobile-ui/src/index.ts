// Public surface of the design system. In-package code imports from the folders directly.

// Root and styling
export { CoreUIProvider } from './context/CoreUIProvider';
export type { CoreUIProviderProps } from './context/CoreUIProvider';
export type { AnalyticsSink, TrackingInfo, TrackingRecord } from './context/TrackingInfo';
export { getToken, getTokens, shadows, useTheme } from './config';
export type { PaletteName, SemanticColorName, ThemeColorName, ThemeRecord, TokenScale } from './config';
export { loadFonts } from './assets/fonts';
export type { FontLoader } from './assets/fonts';

// Layout, text and animation
export {
  Box,
  Card,
  Headline,
  Stack,
  Text,
  Title,
  View,
  XStack,
  YStack,
  ZStack,
} from './components/primitives';
export type { CardProps, TextPresetName, ViewProps } from './components/primitives';
export { Animated } from './components/Animated';
export type { AnimatedProps } from './components/Animated';

// Press
export { Pressable } from './components/Pressable';
export type { PressableProps } from './components/Pressable';

// Media and marks
export { Asset } from './components/Asset';
export type { AssetImageProps, AssetProps, AssetSource } from './components/Asset';
export { Avatar, StackAvatar } from './components/Avatar';
export type { AvatarProps, StackAvatarProps } from './components/Avatar';
export { Badge } from './components/Badge';
export type { BadgeProps, BadgeSeverity } from './components/Badge';
export { Banner } from './components/Banner';
export type { BannerProps, BannerType } from './components/Banner';
export { Icon, Pimple } from './components/Icon';
export type { IconName, IconProps } from './components/Icon';
export { Thumbnail } from './components/Thumbnail';
export type { ThumbnailProps } from './components/Thumbnail';

// Controls
export { Button } from './components/Button';
export type {
  ButtonProps,
  ButtonSize,
  ButtonVariant,
  IconButtonProps,
  LinkButtonProps,
} from './components/Button';

// The platform's safe-area facility, passed on
export {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
