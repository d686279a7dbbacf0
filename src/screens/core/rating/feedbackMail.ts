import { device } from '@/platform/device';
import { AppConstants } from '@/utils/AppConstants';

/** The support mail, its subject and body encoded so that no text of theirs changes the address. */
export async function feedbackMailAddress(): Promise<string> {
  const body = [
    'I need support about ... ',
    ' ',
    `* Platform: ${device.osName} `,
    ` * App version: ${device.getAppVersion()} `,
    ` * OS version: ${await device.getSystemVersion()}`,
  ].join('\n');
  return `mailto:${AppConstants.email_support}?subject=${encodeURIComponent(AppConstants.APP_NAME)}&body=${encodeURIComponent(body)}`;
}
