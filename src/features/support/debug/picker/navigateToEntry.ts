import type { DebugNavigation, DebugScreenEntry } from './types';

/** Opens the entry's route, wrapping the parameters once per nested navigator of its path. */
export function navigateToEntry(
  navigation: DebugNavigation,
  entry: DebugScreenEntry,
  params: Record<string, unknown>,
): void {
  const [first, ...rest] = entry.path;
  if (!first) return;
  let wrapped: Record<string, unknown> = params;
  for (let at = rest.length - 1; at >= 0; at -= 1) wrapped = { screen: rest[at], params: wrapped };
  navigation.navigate(first, wrapped);
}
