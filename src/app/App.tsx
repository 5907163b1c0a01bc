import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import splashScreen from '@/platform/splashScreen';
import { useAppFonts } from '@/theme/fontLoading';

import { AppContent } from './AppContent';
import { initialWindowMetrics } from './initialWindowMetrics';
import { AppProviders } from './providers/AppProviders';
import { startRootServices } from './rootStartup';

startRootServices();

/** The root: everything the platform draws is drawn inside it. */
export default function App() {
  // Text draws at once in the platform's face and takes the app's faces once they are in.
  useAppFonts();

  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProviders>
        <AppContent />
      </AppProviders>
    </SafeAreaProvider>
  );
}
