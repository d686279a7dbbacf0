export const PAGE_SIZE = 10;

/** Whether the end of the list asks for another page: a short last page means the list is whole. */
export function wantsNextPage(shown: number, page: number): boolean {
  return shown >= page * PAGE_SIZE;
}
