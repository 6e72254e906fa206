/*
 * Turns the selected answers into targets to dismiss or to show and stores the outcome through
 * Config. resolveQuestionnaireEffects is pure: it groups the effects of selected options by target
 * and picks one winner for each. applyOptionEffects runs it, awaits the writes, calls the sync
 * callback and returns the resolution for the caller to report.
 */
import { Config } from '@/core/config';

export type QuestionnaireEffect = { key: string; priority?: number; params?: { targetId?: string } };

export type QuestionnaireOption = {
  id?: string;
  label: string;
  value: unknown;
  assetSource?: unknown;
  effect?: QuestionnaireEffect;
};

export type EffectCandidate = { value: unknown; key: string; priority: number };

export type EffectResolution = { target: string; candidates: EffectCandidate[]; winner: string };

export type QuestionnaireResolution = {
  idsToDismiss: string[];
  idsToShow: string[];
  resolutions: EffectResolution[];
};

/** Per target, the highest priority wins; at equal priority "show" replaces, else the first stays. */
export function resolveQuestionnaireEffects(
  options: QuestionnaireOption[],
  selected: ReadonlySet<unknown>,
): QuestionnaireResolution {
  // A Map keeps insertion order, so the results follow the order in which targets first appear
  // among the options.
  const byTarget = new Map<string, EffectCandidate[]>();
  for (const option of options) {
    const targetId = option.effect?.params?.targetId;
    if (!selected.has(option.value) || !option.effect || !targetId) continue;
    const candidates = byTarget.get(targetId) ?? [];
    candidates.push({ value: option.value, key: option.effect.key, priority: option.effect.priority ?? 0 });
    byTarget.set(targetId, candidates);
  }

  const resolution: QuestionnaireResolution = { idsToDismiss: [], idsToShow: [], resolutions: [] };
  for (const [target, candidates] of byTarget) {
    let winner = candidates[0];
    for (const candidate of candidates.slice(1)) {
      const higher = candidate.priority > winner.priority;
      if (higher || (candidate.priority === winner.priority && candidate.key === 'show')) winner = candidate;
    }
    resolution.resolutions.push({ target, candidates, winner: winner.key });
    // Any winning key other than "dismiss" counts as showing: "hide" at 2 against "dismiss" at 1
    // puts the target into idsToShow.
    if (winner.key === 'dismiss') resolution.idsToDismiss.push(target);
    else resolution.idsToShow.push(target);
  }
  return resolution;
}

/** Writes the answers' effects into `dismissed`, then asks for a re-sync when anything changed. */
export async function applyOptionEffects(
  options: QuestionnaireOption[],
  selected: ReadonlySet<unknown>,
  syncSupportedFeatures?: () => void,
): Promise<QuestionnaireResolution> {
  const resolution = resolveQuestionnaireEffects(options, selected);
  // Each target has one winner and so is in one list only; the two writes cannot undo each other.
  // A rejected write ends the function before the sync, and the error reaches the caller.
  if (resolution.idsToDismiss.length > 0) await Config.setDismissed(resolution.idsToDismiss, true);
  if (resolution.idsToShow.length > 0) await Config.setDismissed(resolution.idsToShow, false);
  if (resolution.idsToDismiss.length + resolution.idsToShow.length > 0) syncSupportedFeatures?.();
  return resolution;
}
