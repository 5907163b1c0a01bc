import { StyleSheet, Text, View } from 'react-native';

import { Color, SourceSansProFont, useAppFonts } from '@/theme';

const APP_NAME = 'Oskenta';

// Stand-in root until the start-up chain is in place.
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A failed load still draws, in the platform's font.
  const fontReady = fontsLoaded && fontError === null;

  if (!fontsLoaded && fontError === null) {
    return null;
  }

  return (
    <View style={styles.container}>
      <Text style={[styles.title, fontReady && styles.titleFont]}>{APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  title: { fontSize: 28, color: Color.navyBlue },
  titleFont: { fontFamily: SourceSansProFont.semiBold },
});
