import AsyncStorage from '@react-native-async-storage/async-storage';

// Each test starts from an empty device store.
afterEach(async () => {
  await AsyncStorage.clear();
});
