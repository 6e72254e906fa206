import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { lineIconSet } from '@velmora/mobile-ui/components/Icon/iconSet';

// Waits span real requests to the in-process backend; on a loaded machine one can take over the
// default second.
configure({ asyncUtilTimeout: 5000 });

// Each test starts from an empty device store.
afterEach(async () => {
  await AsyncStorage.clear();
});

// The icon fonts load on first draw; here they count as loaded, so icons draw in the first render.
beforeAll(async () => {
  const fonts = [lineIconSet(), Feather, Ionicons, MaterialCommunityIcons, MaterialIcons] as unknown as {
    loadFont: () => Promise<void>;
  }[];
  await Promise.all(fonts.map((font) => font.loadFont()));
});
