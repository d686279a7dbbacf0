// The thread pictures are decoded on: started at the first picture, shared by every server of the
// process, and keeping the process alive only while it has pictures to decode.
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Rgba } from './histogram';
import type { PictureType } from './pictureHeader';

/** A picture the decoder could not read. */
export class UndecodablePicture extends Error {}

type Answer = { id: number; error: string } | { id: number; width: number; height: number; data: Uint8Array };

interface Waiting {
  resolve(image: Rgba): void;
  reject(error: Error): void;
}

const waiting = new Map<number, Waiting>();
let worker: Worker | undefined;
let lastId = 0;

function failAll(error: Error): void {
  for (const job of waiting.values()) job.reject(error);
  waiting.clear();
}

function startWorker(): Worker {
  const started = new Worker(path.join(__dirname, 'decodeWorker.js'));
  started.on('message', (answer: Answer) => {
    const job = waiting.get(answer.id);
    waiting.delete(answer.id);
    if (waiting.size === 0) started.unref();
    if (!job) return;
    if ('error' in answer) job.reject(new UndecodablePicture(answer.error));
    else job.resolve({ width: answer.width, height: answer.height, data: answer.data });
  });
  started.on('error', failAll);
  started.on('exit', (code) => {
    if (worker === started) worker = undefined;
    failAll(new Error(`The picture decoder stopped (exit code ${code})`));
  });
  return started;
}

/** Decodes a picture of a known type into RGBA pixels, off the request loop. */
export function decodePixels(type: PictureType, bytes: Buffer, maxPixels: number): Promise<Rgba> {
  worker ??= startWorker();
  const id = ++lastId;
  const target = worker;
  target.ref();
  return new Promise<Rgba>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    target.postMessage({ id, type, bytes, maxPixels });
  });
}
