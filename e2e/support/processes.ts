/*
 * Starts and stops detached helper processes, and polls a URL until it answers.
 */
import { spawn, type ChildProcess } from 'node:child_process';

/** Waits until `url` answers (any status), or fails after `timeoutMs`. */
export async function waitForUrl(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      // Any response, even a 500, ends the wait; only a rejected fetch is retried.
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export function startProcess(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, { env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  child.unref();
  return child;
}

export function stopProcess(pid: number | undefined): void {
  if (!pid) return;
  try {
    // The negative pid signals the whole process group, which startProcess creates by spawning
    // detached.
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
