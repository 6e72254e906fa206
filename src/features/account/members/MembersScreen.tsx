import { useScreenFlags } from '@/screenkit';

import { MembersScreenV1 } from './MembersScreenV1';
import { MembersScreenV2 } from './MembersScreenV2';

/** The family members screen in the layout the flags choose. */
export function MembersScreen() {
  const { v2 } = useScreenFlags('settings_stack', 'Members') as { v2?: unknown };
  return v2 ? <MembersScreenV2 /> : <MembersScreenV1 />;
}
