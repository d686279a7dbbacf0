import { useMemo, useState } from 'react';

import type { PostSheet, SheetControl } from './postActions';

/** Which of a host's sheets is open; at most one at a time. */
export function usePostSheets(): SheetControl & { shown: PostSheet | undefined } {
  const [shown, setShown] = useState<PostSheet | undefined>(undefined);
  const control = useMemo(() => ({ open: (sheet: PostSheet) => setShown(sheet), close: () => setShown(undefined) }), []);
  return { ...control, shown };
}
