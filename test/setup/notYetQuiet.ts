// Test files not yet quiet: their console.error lines (act(...) warnings mostly) still print
// instead of failing, and their leftover timers are cleared without failing. A file leaves the
// list once it is mended.
export const STILL_PRINT = new Set<string>([
  'src/features/posture/accountDetails/AccountDetailsScreen.test.tsx',
  'src/features/posture/accounts/accountsTabPage.test.tsx',
  'src/features/posture/assets/assetsScreen.test.tsx',
  'src/features/posture/recommendations/recoMutations.test.tsx',
  'src/features/posture/recommendations/recosScreen.test.tsx',
  'src/features/protection/browsingScreen/BrowsingProtectionScreen.test.tsx',
  'src/features/protection/gmail/EmailInfoScreen.test.tsx',
]);
export const STILL_LEAK = new Set<string>([]);
