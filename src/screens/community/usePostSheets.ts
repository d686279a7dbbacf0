import { useMemo, useState } from 'react';

import type { PostSheet, SheetControl } from './postActions';

/**
 * Which of a host's sheets is open; at most one at a time. `control` stays the same object, so what
 * is built from it (the post actions) need not be built again when a sheet opens.
 */
export function usePostSheets(): SheetControl & { shown: PostSheet | undefined; control: SheetControl } {
  const [shown, setShown] = useState<PostSheet | undefined>(undefined);
  const control = useMemo(() => ({ open: (sheet: PostSheet) => setShown(sheet), close: () => setShown(undefined) }), []);
  return { ...control, shown, control };
}
