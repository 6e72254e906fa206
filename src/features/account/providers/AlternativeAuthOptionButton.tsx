import { View } from 'react-native';

import { Button, LegacyKit } from '@/screenkit';

export type AlternativeAuthOptionButtonProps = {
  description?: string;
  ctaLabel?: string;
  onClick: () => void;
};

/** "Already have an account? Log in": the switch between signing up and logging in. */
export function AlternativeAuthOptionButton({
  description,
  ctaLabel,
  onClick,
}: AlternativeAuthOptionButtonProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <LegacyKit.Text>{`${description ?? ''} `}</LegacyKit.Text>
      <Button id="login" variant="link" size="md" onPress={onClick}>
        {ctaLabel}
      </Button>
    </View>
  );
}
