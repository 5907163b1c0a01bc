import { StyleSheet, Text, View } from 'react-native';

const APP_NAME = 'Oskenta';

// Stand-in root until the start-up chain is in place.
export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28 },
});
