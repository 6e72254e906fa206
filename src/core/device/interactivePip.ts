import { addModuleListener, lookupNativeModule, Subscription } from './nativeModule';

export type GuidanceRequest = { journey: unknown; useSpeech: boolean };

type InteractivePipNative = {
  requestGuidance: (request: GuidanceRequest) => unknown;
  stopGuidanceAsync?: () => Promise<unknown>;
  getGuidanceState?: () => unknown;
};

type Listener = (payload: Record<string, unknown>) => void;

// Optional: builds without on-screen guidance answer nothing and never send events.
const native = lookupNativeModule<InteractivePipNative>('InteractivePIP');

const listen =
  (event: string) =>
  (listener: Listener): Subscription =>
    addModuleListener<Record<string, unknown>>(native, event, listener);

export const interactivePip = {
  /** A failure of the module's call reaches the caller. */
  requestGuidance(request: GuidanceRequest): void {
    native?.requestGuidance(request);
  },
  async stopGuidanceAsync(): Promise<void> {
    await native?.stopGuidanceAsync?.();
  },
  getGuidanceState(): unknown {
    return native?.getGuidanceState?.() ?? null;
  },
  onGuidanceStarted: listen('onGuidanceStarted'),
  onGuidanceEnded: listen('onGuidanceEnded'),
  onStepIdentified: listen('onStepIdentified'),
  onStepCompleted: listen('onStepCompleted'),
  onPIPContentShown: listen('onPIPContentShown'),
  onBroadcastingStarted: listen('onBroadcastingStarted'),
  onBroadcastingEnded: listen('onBroadcastingEnded'),
};
