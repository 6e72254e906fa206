/*
 * Mounts the register-success hook on a sign-in screen inside a small funnel, emits "configReady"
 * and checks which screen is shown afterwards. The table varies the event source and the
 * destination: only a registration with a destination moves on. The last test covers the sign-in
 * screen first and expects the same event to change nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitter } from '@/core/events';

import { renderFunnel, StackProbe } from '@test/funnelHarness';
import { useRegisterSuccessListener } from './useRegisterSuccessListener';

function SignIn({ destination }: { destination?: string }) {
  const navigation = useNavigation<{ replace: (name: string) => void; navigate: (name: string) => void }>();
  useRegisterSuccessListener({ navigation, onRegisterDestination: destination });
  return <Text onPress={() => navigation.navigate('OnTop')}>sign in</Text>;
}

const synced = (source: string) =>
  act(async () => {
    // The hook looks at `source` alone, so empty objects cast to `never` are enough for both
    // configs.
    emitter.emit('configReady', { source, config: {} as never, prevConfig: {} as never });
  });

describe('useRegisterSuccessListener', () => {
  it.each([
    ['a registration', 'registerSuccess', 'Next', 'Next'],
    ['a login', 'loginSuccess', 'Next', 'SignIn'],
    ['a registration without a destination', 'registerSuccess', undefined, 'SignIn'],
  ])('after %s shows %s', async (_name, source, destination, expected) => {
    await renderFunnel({ SignIn: () => <SignIn destination={destination} />, Next: StackProbe });
    await synced(source);
    // The probe must read "Next" and not "SignIn>Next", which tells a replace from a push.
    if (expected === 'Next') expect(await screen.findByText('Next')).toBeTruthy();
    else expect(screen.getByText('sign in')).toBeTruthy();
  });

  it('does nothing while another screen is on top', async () => {
    await renderFunnel({ SignIn: () => <SignIn destination="Next" />, Next: StackProbe, OnTop: StackProbe });
    await fireEvent.press(screen.getByText('sign in'));
    expect(await screen.findByText('SignIn>OnTop')).toBeTruthy();
    await synced('registerSuccess');
    expect(screen.getByText('SignIn>OnTop')).toBeTruthy();
  });
});
