import { Asset, type AssetProps, type AssetSource, Headline, YStack } from '@velmora/mobile-ui';
import { type ComponentProps, useEffect, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { z } from 'zod';

import { useGlobalActions } from '@/core/globalState';
import { record, text } from '@/core/schemas';

import { type CompletionPhaseProps } from './phaseProps';

export const RELOAD_SOURCE = 'onboarding_completion';

const propsSchema = z.looseObject({
  title: text,
  assetSource: z.unknown().optional(),
  timeToPrepareMS: z.number().nonnegative().optional().catch(undefined),
  _title: record,
  _asset: record,
});

/** Refreshes the account while it shows, for at least the configured time, then moves on. */
export function PreparingAccountLoader(props: CompletionPhaseProps) {
  const config = propsSchema.parse(props);
  const { reloadConfig } = useGlobalActions();
  const title = config.title ?? 'Just a moment, preparing your account';
  const source = (config.assetSource ?? 'animations/onboarding/loader.json') as AssetSource;

  // Only the first props count: a later change neither restarts nor shortens the wait.
  const first = useRef({ reloadConfig, nextStep: props.nextStep, ms: config.timeToPrepareMS ?? 3000 });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { reloadConfig: reload, nextStep, ms } = first.current;
    const wait = new Promise<void>((done) => setTimeout(done, ms));
    // A failed refresh puts the app in its error state itself; the onboarding still goes on.
    const refresh = reload(RELOAD_SOURCE).catch(() => undefined);
    void Promise.all([refresh, wait]).then(() => nextStep());
  }, []);

  return (
    <Animated.View style={{ flex: 1 }} entering={props.entering} exiting={props.exiting}>
      <YStack
        flex={1}
        justifyContent="center"
        alignItems="center"
        gap="$5"
        px="$6"
        testID="preparing_account"
      >
        <Headline sm center {...(config._title as ComponentProps<typeof Headline> | undefined)}>
          {title}
        </Headline>
        <Asset
          width={120}
          height={120}
          {...(config._asset as Partial<AssetProps> | undefined)}
          source={source}
        />
      </YStack>
    </Animated.View>
  );
}
