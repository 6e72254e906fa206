export type ProgressStep = { id: string; label: string; isCompleted: boolean; isCurrent: boolean };

export type StepsDiff =
  | { resolution: 'reset' }
  | { resolution: 'none' }
  | { resolution: 'incremental'; changedSteps: ProgressStep[] };

/** How a new step list follows the previous one: step by step, from scratch, or not at all. */
export function getStepsDiff(previous: ProgressStep[], next: ProgressStep[]): StepsDiff {
  if (next.length !== previous.length) return { resolution: 'reset' };
  const byId = new Map(previous.map((step) => [step.id, step]));
  const changedSteps: ProgressStep[] = [];
  for (const step of next) {
    const before = byId.get(step.id);
    // A lost completion cannot be animated backwards.
    if (!before || (before.isCompleted && !step.isCompleted)) return { resolution: 'reset' };
    if (before.isCompleted !== step.isCompleted || before.isCurrent !== step.isCurrent)
      changedSteps.push(step);
  }
  return changedSteps.length > 0 ? { resolution: 'incremental', changedSteps } : { resolution: 'none' };
}
