import { YStack } from '@velmora/mobile-ui';

import { useCompleteSetupSectionComponent } from '../completeSetup/useCompleteSetupSectionComponent';
import { useTodosSectionComponent } from './useTodosSectionComponent';

/** The checklist above the to-dos card; listed, it shows even when both halves are hidden. */
export function useCombinedCompleteSetupAndTodosSection() {
  const completeSetup = useCompleteSetupSectionComponent();
  const todos = useTodosSectionComponent();
  return {
    CombinedCompleteSetupAndTodosSection: (
      <YStack testID="combined_complete_setup_and_todos_section">
        {completeSetup.CompleteSetupSection}
        {todos.TodosSection}
      </YStack>
    ),
    completeSetupTrackingInfo: completeSetup.trackingInfo,
    todosSectionTrackingInfo: todos.trackingInfo,
  };
}
