import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';

import { FlowScreen, type FlowScreenProps } from '@/screenkit';

import { funnelStackEntry } from '../funnel/funnelStackEntry';
import { AccountProviderPicker } from './AccountProviderPicker';
import {
  accountDoesNotExistAlertSchema,
  accountProviderListSchema,
  alternativeAuthOptionSchema,
  readinessTimeoutSchema,
} from './schemas';
import { useAuthOptionsScreen } from './useAuthOptionsScreen';
import { useRegisterSyncedWhileFocused } from './useRegisterSuccessListener';

type Props = FlowScreenProps & {
  pickerTitle?: unknown;
  overrideReadinessTimeout?: unknown;
  accountDoesNotExistAlert?: unknown;
  accountProviderPicker?: { providers?: unknown; alternativeAuthOptionButton?: unknown } | null;
  navigation?: unknown;
  route?: unknown;
};

/** The funnel's screen whose actions open the provider sheet to sign up or to log in. */
export function AuthOptionsScreen({
  navigation: _navigation,
  route: _route,
  accountDoesNotExistAlert,
  overrideReadinessTimeout,
  pickerTitle,
  accountProviderPicker,
  _actions,
  ...flowProps
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useAuthOptionsScreen({ _actions });

  // The destination comes with the sync's own flags, not with what the screen was drawn with.
  useRegisterSyncedWhileFocused((event) => {
    const destination = funnelStackEntry(event.config, 'AuthOptionsScreen').onRegisterDestination;
    if (typeof destination === 'string' && destination)
      navigation.dispatch(StackActions.replace(destination));
  });

  return (
    // The sheet draws in the portal: it goes after the actions so the screen keeps its spacer.
    <FlowScreen
      {...flowProps}
      _actions={screen._actions}
      afterActionsChildren={
        <AccountProviderPicker
          isOpen={screen.isOpen}
          title={typeof pickerTitle === 'string' ? pickerTitle : undefined}
          submitState={screen.submitState}
          onClose={screen.handleCloseActionSheet}
          alternativeAuthOptionButton={alternativeAuthOptionSchema.parse(
            accountProviderPicker?.alternativeAuthOptionButton,
          )}
          providers={accountProviderListSchema.parse(accountProviderPicker?.providers) ?? []}
          overrideReadinessTimeout={readinessTimeoutSchema.parse(overrideReadinessTimeout) ?? 0}
          accountDoesNotExistAlert={accountDoesNotExistAlertSchema.parse(accountDoesNotExistAlert)}
          type={screen.accountProviderPickerType}
        />
      }
    />
  );
}
