import { useNavigateBack } from '@/core/navigation';

import { Button } from './TrackedButtons';

/** A link-style "Close" that goes back, or resets to `initialRouteName` when there is nothing behind. */
export function CloseButton({ initialRouteName }: { initialRouteName?: string }) {
  const { goBack } = useNavigateBack({ initialRouteName });
  return (
    <Button id="close" variant="link" colorScheme="primary" onPress={() => goBack()}>
      Close
    </Button>
  );
}
