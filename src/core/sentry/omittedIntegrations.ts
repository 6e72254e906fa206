/**
 * Stands in, in the app's bundles, for the error reporter's session replay and feedback packages:
 * the app starts neither, and they would ship about a megabyte of code never run. Only what the
 * SDK's own modules take from those packages is here, inert.
 */
const inert = (name: string) => () => ({ name, setupOnce: () => undefined });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const getReplay = () => undefined;

export const buildFeedbackIntegration = () => inert('Feedback');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this build'));
