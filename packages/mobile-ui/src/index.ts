// Public surface of the design system. In-package code imports from the folders directly.

// Own-key lookups of names that come from outside
export { isOwnKey, ownValue } from './utils/ownKey';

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
export type { AssetImageProps, AssetProps, AssetSource, LottiePlayerHandle } from './components/Asset';
export { Avatar, StackAvatar } from './components/Avatar';
export type { AvatarProps, StackAvatarProps } from './components/Avatar';
export { Badge } from './components/Badge';
export type { BadgeProps, BadgeSeverity } from './components/Badge';
export { Banner } from './components/Banner';
export type { BannerProps, BannerType } from './components/Banner';
export {
  asIconSet,
  glyphOf,
  Icon,
  lineIcon,
  lineIconByFontName,
  lineIconSet,
  Pimple,
  reportUnknownIcon,
} from './components/Icon';
export type { IconGlyph, IconName, IconProps, IconSet, IconSetProps } from './components/Icon';
export { Thumbnail } from './components/Thumbnail';
export type { ThumbnailProps } from './components/Thumbnail';
export { StatusIndicator } from './components/StatusIndicator';
export type { StatusIndicatorProps, StatusType } from './components/StatusIndicator';

// Controls
export { Button } from './components/Button';
export type {
  ButtonProps,
  ButtonSize,
  ButtonVariant,
  IconButtonProps,
  LinkButtonProps,
} from './components/Button';
export { ItemCard } from './components/ItemCard';
export type { ItemCardProps, ItemCardVariant } from './components/ItemCard';
export { Chip } from './components/Chip';
export type { ChipProps } from './components/Chip';
export { Checkbox } from './components/Checkbox';
export type { CheckboxProps } from './components/Checkbox';
export { Chain } from './components/Chain';
export type { ChainProps } from './components/Chain';
export { Input, useAutoScrollFocus } from './components/Input';
export type { InputProps } from './components/Input';

// Containers and overlays
export { Expandable } from './components/Expandable';
export type { ExpandableProps } from './components/Expandable';
export { FadeOverlay } from './components/FadeOverlay';
export type { FadeOverlayProps } from './components/FadeOverlay';
export {
  AutoScrollContext,
  Dialog,
  DIALOG_ANIMATION_DURATION,
  useAutoScrollContext,
  useScroll,
} from './components/Dialog';
export type { AutoScrollContextValue, DialogProps } from './components/Dialog';
export { ShadowLine } from './components/Modal';
export type { ShadowLineProps } from './components/Modal';
export { Toast, useToast } from './components/Toast';
export type { ToastOperations, ToastOptions, ToastProps, ToastVariant } from './components/Toast';

// Scrolling, tabs and lists
export { CollapsingHeader, Deferred, Divider, useCollapsingHeader } from './components/CollapsingHeader';
export type {
  CollapsingHeaderControlledProps,
  CollapsingHeaderFlatListProps,
  CollapsingHeaderScrollViewProps,
  CollapsingHeaderSectionListProps,
  DeferredProps,
  DividerProps,
} from './components/CollapsingHeader';
export { TabController, useTabFocus, useTabTranslationYs } from './components/TabController';
export type { TabBarProps, TabControllerProps, TabPageProps, TabRecord } from './components/TabController';
export { StepFlatList } from './components/StepFlatList';
export type { StepFlatListProps } from './components/StepFlatList';
export { ListItem } from './components/ListItem';
export type { ListItemProps, OutlinedListItemProps } from './components/ListItem';

// Progress and choices
export { ProgressBar } from './components/Progress';
export type { CircularProgressBarProps, LinearProgressBarProps, ProgressProps } from './components/Progress';
export { Spinner } from './components/Spinner';
export type { SpinnerProps, SpinnerScale } from './components/Spinner';
export { RadioGroup } from './components/RadioGroup';
export type { RadioGroupItemProps, RadioGroupProps } from './components/RadioGroup';
export { Popover } from './components/Popover';
export type { PopoverCloseProps, PopoverProps } from './components/Popover';

// The platform's safe-area facility, passed on
export {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
