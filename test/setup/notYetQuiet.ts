// Test files not yet quiet: their console.error lines (act(...) warnings mostly) still print
// instead of failing, and their leftover timers are cleared without failing. A file leaves the
// list once it is mended.
export const STILL_PRINT = new Set<string>([
  'src/features/account/settings/settings.test.tsx',
  'src/features/account/verify/verifyEmail.test.tsx',
  'src/features/home/activity/ActivityScreen.test.tsx',
  'src/features/home/overview/catchUp/catchUpSection.test.tsx',
  'src/features/leaks/monitorableAssets/list/MonitoringListScreen.test.tsx',
  'src/features/onboarding/dispatcher/OnboardingStepContent.test.tsx',
  'src/features/onboarding/engine/useOnboardingSteps.test.tsx',
]);
export const STILL_LEAK = new Set<string>(['src/features/home/overview/catchUp/catchUpSection.test.tsx']);
