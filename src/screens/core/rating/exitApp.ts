import { BackHandler } from 'react-native';

/** Leaves the application (Android); where an app cannot close itself (iOS, a browser), nothing happens. */
export function exitApp(): void {
  BackHandler.exitApp();
}
