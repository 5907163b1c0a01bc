// Texts must be ready before any unit looks one up, so the translation set-up loads first.
import '@/translations/i18n';
import 'expo';
// Before any lazy chunk is asked for: the page leaves a shared chunk to load with the first of them.
import '@/app/deferredChunks';

import splashScreen from '@/platform/splashScreen';
// Loading this loads the root, which runs its own start-up.
import { startApp } from '@/app/startApp';

// The launch screen stays until the root has drawn once.
splashScreen.preventAutoHide();
startApp();
