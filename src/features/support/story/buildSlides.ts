import { ownValue } from '@velmora/mobile-ui';

import { deepTemplate } from '@/screenkit';

import type { BuiltStorySlide, StoryConfig, StoryContext } from './schemas';

const DISABLED_TEXTS = new Set(['false', '0', '', 'null', 'undefined']);

/** Absent is on, a boolean decides, anything else is read as text ("False ", "0", "null" are off). */
export function isSlideEnabled(slide: Pick<BuiltStorySlide, 'options'>): boolean {
  const options = slide.options;
  if (!options || !('enabled' in options) || options.enabled === undefined) return true;
  const { enabled } = options;
  if (typeof enabled === 'boolean') return enabled;
  return !DISABLED_TEXTS.has(String(enabled).trim().toLowerCase());
}

/** The slides in `slidesOrder`, filled with the context; ids without a record are skipped. */
export function buildSlides(config: StoryConfig, context: StoryContext): BuiltStorySlide[] {
  const slides: BuiltStorySlide[] = [];
  for (const id of config.slidesOrder) {
    const record = ownValue(config.slides, id);
    if (!record) continue;
    const filled = deepTemplate(record, context);
    slides.push({ ...filled, id: filled.id ?? id });
  }
  return slides.filter(isSlideEnabled);
}
