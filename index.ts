import 'react-native-gesture-handler';
// Recipe and ingredient ids are random UUIDs; Hermes has no Web Crypto, so this fills
// crypto.getRandomValues before anything makes one (a no-op where the browser has it).
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { wrapRoot } from '@/core/services/crashReports';
// Loaded for its effects before anything renders: the process-wide set-up and the store.
import '@/shell/processSetup';
import { App } from '@/shell/App';

registerRootComponent(wrapRoot(App));
