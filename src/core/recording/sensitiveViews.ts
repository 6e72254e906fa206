import { getSessionReplay, getUserRecorder } from './recorderModules';

/** Hides one native view from every recorder, whatever the recording flags list. */
export function markViewSensitive(viewTag: number | null | undefined): void {
  if (typeof viewTag !== 'number') return;
  for (const recorder of [getUserRecorder(), getSessionReplay()]) {
    if (!recorder) continue;
    Promise.resolve()
      .then(() => recorder.setViewSensitive(viewTag))
      .catch(() => undefined);
  }
}
