import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * What a read found. `failed` (the key-value store itself failed) is told apart from `absent`
 * (never stored), so that an owner of a whole stored list never writes over a value it could not read.
 */
export type StoredRead<T> =
  | { status: 'found'; value: T }
  | { status: 'absent' }
  | { status: 'invalid' }
  | { status: 'failed' };

// Operations on one key run one after another in the order they were started, so the last value
// written is the one that stays even when writes overlap.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

export async function readDataLocal(key: string): Promise<StoredRead<string>> {
  if (!key) {
    console.log('error getDataLocal');
    return { status: 'failed' };
  }
  try {
    const value = await enqueue(key, () => AsyncStorage.getItem(key));
    return value === null ? { status: 'absent' } : { status: 'found', value };
  } catch {
    console.log('error getDataLocal');
    return { status: 'failed' };
  }
}

export async function readObjectDataLocal<T>(key: string): Promise<StoredRead<T>> {
  const read = await readDataLocal(key);
  if (read.status !== 'found') return read;
  try {
    return { status: 'found', value: JSON.parse(read.value) as T };
  } catch {
    console.error(`error getObjectDataLocal: ${key} holds no valid JSON`);
    return { status: 'invalid' };
  }
}

export async function getDataLocal(key: string): Promise<string | undefined> {
  const read = await readDataLocal(key);
  return read.status === 'found' ? read.value : undefined;
}

export async function getObjectDataLocal<T>(key: string): Promise<T | undefined> {
  const read = await readObjectDataLocal<T>(key);
  return read.status === 'found' ? read.value : undefined;
}

export async function saveDataLocal(key: string, value: string): Promise<void> {
  try {
    await enqueue(key, () => AsyncStorage.setItem(key, value));
  } catch {
    console.error(`error saveDataLocal: ${key}`);
  }
}

export async function saveObjectDataLocal(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    // Turned into text now: later changes of the caller's object are not this write's.
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (text === undefined) {
    console.error(`error saveObjectDataLocal: ${key} cannot be stored as JSON`);
    return;
  }
  await saveDataLocal(key, text);
}
