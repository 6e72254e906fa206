export { Avatar } from './Avatar';
export type { AvatarProps, AvatarSize } from './Avatar';
export { StackAvatar } from './StackAvatar';
export type { StackAvatarProps } from './StackAvatar';
