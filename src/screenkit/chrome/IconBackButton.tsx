import { useNavigateBack } from '@/core/navigation';

import { IconButton } from '../actions';
import { useFlags } from '../flags';
import { ResolvedIcon, type ResolvedIconProps } from '../icons';

export type IconBackButtonProps = { initialRouteName?: string; icon?: Partial<ResolvedIconProps> };

const DEFAULT_ICON: ResolvedIconProps = { name: 'ArrowLeft', size: 6, color: 'text.900' };

function record(value: unknown): Partial<ResolvedIconProps> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

/** The back arrow's icon (defaults, then the flag `navigation`, then the caller's) and its press. */
export function useIconBackButton({ initialRouteName, icon }: IconBackButtonProps = {}) {
  const [flags] = useFlags();
  const navigation = record(flags.navigation) as { backButton?: { icon?: unknown } };
  const built: ResolvedIconProps = { ...DEFAULT_ICON, ...record(navigation.backButton?.icon), ...icon };
  const { goBack } = useNavigateBack({ initialRouteName });
  return { icon: built, goBack };
}

/** The back arrow of the sign-in screens. */
export function IconBackButton(props: IconBackButtonProps) {
  const { icon, goBack } = useIconBackButton(props);
  return <IconButton testID="icon_back_button" icon={<ResolvedIcon {...icon} />} onPress={goBack} />;
}
