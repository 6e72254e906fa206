import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { Button } from '@/screenkit';

/** Puts a tracked link button at the header's right; set again whenever its state changes. */
export function useHeaderSaveButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  hidden = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  hidden?: boolean;
}) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hidden
        ? () => null
        : () => (
            <Button
              id="save"
              testID="header.save"
              variant="link"
              size="md"
              px={0}
              py={0}
              // the web header gives its right side no inset of its own
              mr={Platform.OS === 'web' ? 4 : 0}
              isDisabled={disabled}
              isLoading={loading}
              onPress={onPress}
            >
              {label}
            </Button>
          ),
    });
  }, [navigation, label, onPress, disabled, loading, hidden]);
}
