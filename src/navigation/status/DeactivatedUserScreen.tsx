/*
 * Draws a full-height flow screen whose texts and buttons come from the hook, which is handed
 * `logout` so that the configured logout action can call it. With debugging enabled, a link to the
 * `Debug` route lies over the top right corner; its absolute position leaves the flow screen's
 * layout alone.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLogout } from '@/core/logout';
import { Button } from '@/screenkit';
import { FlowScreen } from '@/screenkit/flow';

import { useDeactivatedUserScreen } from './useDeactivatedUserScreen';

export function DeactivatedUserScreen() {
  const navigation = useNavigation();
  const { logout } = useLogout();
  const { actions, debugEnabled, screenProps, templateContext } = useDeactivatedUserScreen({ logout });
  return (
    <View style={{ flex: 1 }}>
      <FlowScreen {...screenProps} noSpacer templateContext={templateContext} actions={actions} />
      {debugEnabled ? (
        <SafeAreaView style={{ position: 'absolute', top: 0, right: 0 }}>
          <Button id="debug" variant="link" onPress={() => navigation.navigate('Debug' as never)}>
            Debug
          </Button>
        </SafeAreaView>
      ) : null}
    </View>
  );
}
