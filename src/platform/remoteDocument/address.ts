import { Settings } from '@/utils/settings';

/** The live stream of one document on the configuration feed; the names are encoded into the path. */
export function documentEventsAddress(collection: string, id: string): string {
  const base = Settings.remoteConfigUrl.replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}/events`;
}
