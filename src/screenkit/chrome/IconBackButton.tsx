import { navigationFlagSchema, useFlag } from '@/core/flags';
import { useNavigateBack } from '@/core/navigation';

import { IconButton } from '../actions';
import { ResolvedIcon, type ResolvedIconProps } from '../icons';

export type IconBackButtonProps = { initialRouteName?: string; icon?: Partial<ResolvedIconProps> };

const DEFAULT_ICON: ResolvedIconProps = { name: 'ArrowLeft', size: 6, color: 'text.900' };

/** The back arrow's icon (defaults, then the flag `navigation`, then the caller's) and its press. */
export function useIconBackButton({ initialRouteName, icon }: IconBackButtonProps = {}) {
  const navigation = useFlag('navigation', navigationFlagSchema);
  // The flag's icon props go to the icon as the server wrote them.
  const flagIcon = (navigation?.backButton?.icon ?? {}) as Partial<ResolvedIconProps>;
  const built: ResolvedIconProps = { ...DEFAULT_ICON, ...flagIcon, ...icon };
  const { goBack } = useNavigateBack({ initialRouteName });
  return { icon: built, goBack };
}

/** The back arrow of the sign-in screens. */
export function IconBackButton(props: IconBackButtonProps) {
  const { icon, goBack } = useIconBackButton(props);
  return (
    <IconButton
      testID="icon_back_button"
      accessibilityLabel="Go back"
      icon={<ResolvedIcon {...icon} />}
      onPress={goBack}
    />
  );
}
