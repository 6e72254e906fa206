import { useCallback, useMemo, useState } from 'react';

import type { SelectionCarouselItem } from '@/screenkit';

import { ALL_CATEGORY_ID, getCategoryChipLabel, getCategoryEvents } from './activityModel';
import type { ActivityCategory, FlatCategorizedTimeline } from './schemas';

/** The chosen category and its events; a category that a refresh removed gives way to "all". */
export function useActivityCategoryFilter({
  flatCategorizedTimeline,
}: {
  flatCategorizedTimeline: FlatCategorizedTimeline | undefined;
}) {
  const [chosenId, setChosenId] = useState<string>(ALL_CATEGORY_ID);

  // Rebuilt only for a new response.
  const { categoryById, categoryItems, eventById } = useMemo(() => {
    const categories = flatCategorizedTimeline?.categories ?? [];
    const byId = new Map<string, ActivityCategory>();
    for (const category of categories) byId.set(category.category_id, category);
    const items: SelectionCarouselItem[] = categories.map((category) => ({
      key: category.category_id,
      label: getCategoryChipLabel(category),
      trackingInfo: { categoryId: category.category_id },
    }));
    return {
      categoryById: byId,
      categoryItems: items,
      eventById: flatCategorizedTimeline?.activity_event_by_id ?? {},
    };
  }, [flatCategorizedTimeline]);

  const chosenExists = categoryById.has(chosenId);
  const selectedCategoryId = chosenExists ? chosenId : ALL_CATEGORY_ID;

  // Forget a category the server no longer sends, so it is not chosen again when it comes back.
  if (flatCategorizedTimeline && !chosenExists && chosenId !== ALL_CATEGORY_ID) {
    setChosenId(ALL_CATEGORY_ID);
  }

  const onCategoryPress = useCallback((id: string) => setChosenId(id), []);

  const filteredEvents = useMemo(
    () => getCategoryEvents(categoryById.get(selectedCategoryId), eventById),
    [categoryById, eventById, selectedCategoryId],
  );
  const allEvents = useMemo(
    () => getCategoryEvents(categoryById.get(ALL_CATEGORY_ID), eventById),
    [categoryById, eventById],
  );

  return { categoryItems, selectedCategoryId, onCategoryPress, filteredEvents, allEvents };
}
