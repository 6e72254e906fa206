import { useEffect, useState } from 'react';

import { Text } from '@velmora/mobile-ui';

import { getDeviceInfo } from '@/core/requestInfo';

/** The app's version, read once; only the prefix shows until the read ends. */
export function SettingsScreenListFooter() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    getDeviceInfo()
      .then((info) => live && setVersion(info.version))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <Text testID="settings_footer" bodySmall description center py="$4">
      {`Velmora v ${version}`}
    </Text>
  );
}
