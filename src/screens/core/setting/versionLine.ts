/** "Version : 1.2.0 (v7) " with an installed update's label, "Version : 1.2.0  " without one. */
export function versionLine(version: string, updateLabel: string): string {
  return `Version : ${version} ${updateLabel ? `(${updateLabel})` : ''} `;
}
