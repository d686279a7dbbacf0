import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox, Platform } from 'react-native';

import { bootstrap } from '@/app/bootstrap';

LogBox.ignoreAllLogs(true);
// On iOS the start screen hides the launch splash itself, once it has drawn.
if (Platform.OS === 'ios') void SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRootComponent(bootstrap());
