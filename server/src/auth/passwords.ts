/*
 * Hashes and checks passwords with bcrypt, in a pool of worker threads or, when there are no
 * workers, through the async functions of bcryptjs on the calling thread. A job gets a number,
 * goes to a worker and waits in that worker's pending map until a reply with the same number
 * settles its promise. Workers start on demand, and one that stops rejects its waiting jobs and
 * frees its slot.
 */
import bcrypt from 'bcryptjs';
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

export type Passwords = {
  hash(password: string): Promise<string>;
  /** Compares against the stored hash, or against a stand-in when there is none, so timing tells nothing. */
  check(password: string, storedHash: string | null): Promise<boolean>;
  close(): Promise<void>;
};

type Job =
  | { op: 'hash'; password: string; cost: number }
  | { op: 'compare'; password: string; hash: string };

// bcryptjs is plain JavaScript: on the main thread every hash would hold up all other requests.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const bcrypt = require(workerData.bcryptPath);
parentPort.on('message', ({ id, job }) => {
  try {
    const result = job.op === 'hash'
      ? bcrypt.hashSync(job.password, job.cost)
      : bcrypt.compareSync(job.password, job.hash);
    parentPort.postMessage({ id, result });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});
`;

type Pending = { resolve(value: string | boolean): void; reject(error: Error): void };
type Slot = { worker: Worker; pending: Map<number, Pending> };

function createPool(size: number) {
  // Resolved from this module and passed along, because the worker's code is evaluated from a
  // string and a bare package name there would not be looked up from here.
  const bcryptPath = createRequire(import.meta.url).resolve('bcryptjs');
  const slots: (Slot | null)[] = Array.from({ length: size }, () => null);
  let nextId = 1;

  function start(index: number): Slot {
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { bcryptPath } });
    // Lets the process exit while idle workers are still alive.
    worker.unref();
    const slot: Slot = { worker, pending: new Map() };
    worker.on('message', (message: { id: number; result?: string | boolean; error?: string }) => {
      const waiting = slot.pending.get(message.id);
      slot.pending.delete(message.id);
      if (!waiting) return;
      if (message.error !== undefined) waiting.reject(new Error(message.error));
      else waiting.resolve(message.result!);
    });
    const fail = (error: Error) => {
      for (const waiting of slot.pending.values()) waiting.reject(error);
      slot.pending.clear();
      // An `error` is followed by `exit`, so this can run twice for one worker; the comparison
      // stops the second run from clearing a replacement already started at this index.
      if (slots[index] === slot) slots[index] = null;
    };
    worker.on('error', fail);
    worker.on('exit', () => fail(new Error('password worker stopped')));
    slots[index] = slot;
    return slot;
  }

  // Fills empty slots before reusing a worker, even an idle one: with size 3, the first three jobs
  // start three threads. After that the shortest queue wins, and a tie goes to the lowest index,
  // so pending counts 2, 1, 1 pick index 1.
  function leastBusy(): Slot {
    let best = -1;
    for (let index = 0; index < size; index++) {
      const slot = slots[index];
      if (!slot) return start(index);
      if (best < 0 || slot.pending.size < slots[best]!.pending.size) best = index;
    }
    return slots[best]!;
  }

  return {
    run(job: Job): Promise<string | boolean> {
      const slot = leastBusy();
      const id = nextId++;
      return new Promise((resolve, reject) => {
        slot.pending.set(id, { resolve, reject });
        slot.worker.postMessage({ id, job });
      });
    },
    async close() {
      // Terminating a worker fires its `exit` event, which rejects the jobs still waiting on it.
      await Promise.all(slots.map((slot) => slot?.worker.terminate()));
    },
  };
}

/** bcrypt at the given cost; `workers` > 0 spreads the work over that many threads. */
export function createPasswords(cost: number, workers: number): Passwords {
  const pool = workers > 0 ? createPool(workers) : null;
  const hash = (password: string) =>
    pool
      ? (pool.run({ op: 'hash', password, cost }) as Promise<string>)
      : bcrypt.hash(password, cost);
  const compare = (password: string, stored: string) =>
    pool
      ? (pool.run({ op: 'compare', password, hash: stored }) as Promise<boolean>)
      : bcrypt.compare(password, stored);

  let standIn: Promise<string> | null = null;
  return {
    hash,
    async check(password, storedHash) {
      if (storedHash) return compare(password, storedHash);
      // Stores the promise, not the finished hash, so calls that arrive together share one hashing
      // job.
      standIn ??= hash(randomBytes(16).toString('hex'));
      await compare(password, await standIn);
      return false;
    },
    close: async () => pool?.close(),
  };
}
