import { observable, runInAction } from 'mobx';

import en from './en';

export type SpokenKey = keyof typeof en.spoken;
type SpokenTable = Record<SpokenKey, string>;

// The table of the interface language; the language store switches it with its catalogue, so an
// observer that speaks a name is drawn again in the new language.
const current = observable.box<SpokenTable>(en.spoken, { deep: false });

export function setSpokenTable(table: SpokenTable): void {
  runInAction(() => current.set(table));
}

/**
 * Spoken names by a screen's own names: each entry reads the table of the interface language when
 * it is read.
 */
export function spokenLabels<Name extends string>(keys: Record<Name, SpokenKey>): Readonly<Record<Name, string>> {
  const labels = {} as Record<Name, string>;
  for (const name of Object.keys(keys) as Name[]) {
    Object.defineProperty(labels, name, { enumerable: true, get: () => current.get()[keys[name]] });
  }
  return labels;
}
