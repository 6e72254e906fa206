/*
 * Shows the session id, app version and experiments as three titled parts of one section. It holds
 * no state: the id and the experiments come in as props, and the version is read when the module
 * loads. Each experiment text is split into a badge label and an optional description.
 */
import { Badge, Divider, Text, XStack, YStack } from '@velmora/mobile-ui';
import type { ReactNode } from 'react';

import { appVersion } from '@/core/requestInfo';

import { DebugSection } from '@/screenkit/debug';

export type SessionInfoSectionProps = {
  /**
   * Shown by its last six characters, so "abcdef123456" appears as "123456"; null, undefined and
   * an empty string appear as "N/A".
   */
  sessionId?: string | null;
  experiments?: Record<string, string>;
};

const VARIANT_SEPARATOR = '$$';
/**
 * Built once at module load. Each half falls back on its own, so a missing build number gives, for
 * example, "1.2.0 (N/A)".
 */
const VERSION = `${appVersion.nativeApplicationVersion ?? 'N/A'} (${appVersion.nativeBuildVersion ?? 'N/A'})`;

/**
 * Cuts at the first separator: "b$$New flow" gives variant "b" and description "New flow", and a
 * later "$$" stays in the description. Without a separator the whole text is the variant, and the
 * empty description draws no second line.
 */
function splitExperiment(value: string): { variant: string; description: string } {
  const at = value.indexOf(VARIANT_SEPARATOR);
  if (at < 0) return { variant: value, description: '' };
  return { variant: value.slice(0, at), description: value.slice(at + VARIANT_SEPARATOR.length) };
}

function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YStack gap="$1.5" paddingVertical="$3">
      <Text labelSmall color="$mutedForeground">
        {title}
      </Text>
      {children}
    </YStack>
  );
}

/** The session's short id, the app's version and the experiments the user is in. */
export function SessionInfoSection({ sessionId, experiments = {} }: SessionInfoSectionProps) {
  const entries = Object.entries(experiments);
  return (
    <DebugSection gap="$0" paddingVertical="$1">
      <Part title="Session Identifier">
        <Text body>{sessionId ? sessionId.slice(-6) : 'N/A'}</Text>
      </Part>
      <Divider thickness={1} />
      <Part title="App Version">
        <Text body>{VERSION}</Text>
      </Part>
      <Divider thickness={1} />
      <Part title="Experiments">
        {entries.length === 0 ? (
          <Text body color="$mutedForeground">
            No active experiments
          </Text>
        ) : (
          entries.map(([name, value]) => {
            const { variant, description } = splitExperiment(value);
            return (
              <XStack
                key={name}
                borderWidth={1}
                borderColor="$borderColor"
                borderRadius="$2"
                padding="$3"
                gap="$2"
                alignItems="center"
                testID={`experiment-${name}`}
              >
                <YStack flex={1} gap="$1">
                  <Text label>{name}</Text>
                  {description ? (
                    <Text bodySmall color="$mutedForeground">
                      {description}
                    </Text>
                  ) : null}
                </YStack>
                <Badge label={variant} variant="secondary" />
              </XStack>
            );
          })
        )}
      </Part>
    </DebugSection>
  );
}
