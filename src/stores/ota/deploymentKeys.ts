import type { OsName } from '@/platform/device/types';
import { Settings } from '@/utils/settings';

type Environment = 'Production' | 'Staging';

// The update service's keys are settings of the build; the web build, which has no over-the-air
// road, takes Android's like its other platform choices.
const KEYS: Record<'android' | 'ios', Record<Environment, string>> = {
  android: { Production: Settings.otaKeyAndroidProduction, Staging: Settings.otaKeyAndroidStaging },
  ios: { Production: Settings.otaKeyIosProduction, Staging: Settings.otaKeyIosStaging },
};

export function deploymentKey(osName: OsName, environment: Environment): string {
  return KEYS[osName === 'ios' ? 'ios' : 'android'][environment];
}
