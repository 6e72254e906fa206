import { FlowScreen, type FlowScreenProps } from '@/screenkit';

import { useWelcomeScreen, type WelcomeScreenProps } from './useWelcomeScreen';

// The header takes the free height and centres the picture and texts in it.
const HEADER_BOX = { flex: 1, justifyContent: 'center' } as const;

/** A configured welcome screen: picture, texts and the set-up buttons of its route. */
export function WelcomeScreen(props: WelcomeScreenProps) {
  const {
    templateContext,
    welcomeScreenActions,
    submitState: _submitState,
    ...entry
  } = useWelcomeScreen(props);
  const flowProps = entry as FlowScreenProps;
  return (
    <FlowScreen
      noSpacer
      {...flowProps}
      _actions={{ _box: { space: 5 }, testID: 'welcome_screen', ...flowProps._actions }}
      _headerBox={HEADER_BOX}
      actions={welcomeScreenActions}
      templateContext={templateContext}
    />
  );
}
