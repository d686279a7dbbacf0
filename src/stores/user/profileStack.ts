import type { UserInfo } from '@/api';
import { moveElement } from '@/utils/Utils';

/**
 * The stack of viewed profiles with this one in front: an entry of the same id already stacked
 * moves there (it stays the record pushed first); a new record is appended, then moved.
 */
export function withProfileOnTop(stack: UserInfo[], record: UserInfo): UserInfo[] {
  const index = stack.findIndex((entry) => entry.id === record.id);
  const next = index < 0 ? [...stack, record] : [...stack];
  return moveElement(next, index < 0 ? -1 : index, 0).filter((entry) => entry !== undefined);
}
