import { Icon, Pressable, Text, XStack } from '@velmora/mobile-ui';
import { useEffect, useRef, useState } from 'react';

import { copyText, DebugSection } from '@/screenkit/debug';

export type CopyToClipboardTextProps = { title: string; text?: string | null };

const MARK_MS = 2000;

/** A titled value that goes to the clipboard on a press; the mark holds until 2 s after the last one. */
export function CopyToClipboardText({ title, text }: CopyToClipboardTextProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = async () => {
    if (!text || !(await copyText(text))) return;
    clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), MARK_MS);
  };

  return (
    <DebugSection gap="$1" paddingVertical="$3">
      <Text labelSmall color="$mutedForeground">
        {title}
      </Text>
      {text ? (
        <Pressable onPress={() => void onPress()} testID={`copy-${title}`}>
          <XStack alignItems="center" gap="$2">
            <Text body flex={1} numberOfLines={1} ellipsizeMode="tail">
              {text}
            </Text>
            <Icon
              icon={copied ? 'Check' : 'Copy'}
              size={18}
              color={copied ? '$successMedium' : '$mutedForeground'}
              _container={{ testID: `copy-${title}-${copied ? 'Check' : 'Copy'}` }}
            />
          </XStack>
        </Pressable>
      ) : null}
    </DebugSection>
  );
}
