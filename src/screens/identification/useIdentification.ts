import { useEffect, useState } from 'react';

import { callApiSearch } from '@/api';
import { imageFile } from '@/api/forms';
import type { BugItem } from '@/stores/BugItem';
import type { CameraStore } from '@/stores/CameraStore';
import { logEventScreen } from '@/utils/Utils';

import { bugItemsOfDetectResults } from './detectResults';

/** The time the photo takes to settle after the answer, before the results show. */
export const SETTLE_MS = 1000;

export interface Identification {
  results: BugItem[];
  /** The answer (or its failure) has come: the sweep stops and the photo settles. */
  scanFinished: boolean;
}

/**
 * Sends the photo once when the screen first shows. An answer that comes after the screen has
 * closed is dropped, and the settle timer ends with the screen, so that neither can open the results
 * panel of a later identification.
 */
export function useIdentification(path: string, cameraStore: CameraStore): Identification {
  const [identification, setIdentification] = useState<Identification>({ results: [], scanFinished: false });
  useEffect(() => {
    let closed = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    logEventScreen('scan_image_screen');
    cameraStore.setShowResult(false);
    void callApiSearch({ image: imageFile(path) }).then((found) => {
      if (closed) return;
      setIdentification({ results: found ? bugItemsOfDetectResults(found) : [], scanFinished: true });
      settle = setTimeout(() => cameraStore.setShowResult(true), SETTLE_MS);
    });
    return () => {
      closed = true;
      clearTimeout(settle);
    };
  }, [path, cameraStore]);
  return identification;
}
