import { StyleSheet, Text, View } from 'react-native';

// Root component; the provider tree grows here as the app's subsystems land.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#181818' },
});
