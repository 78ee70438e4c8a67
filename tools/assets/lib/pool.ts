/**
 * A fixed set of worker threads (each running ./worker.ts through tsx) that build jobs in parallel.
 */
import { Worker } from 'node:worker_threads';
import type { WorkerReply, WorkerTask } from './worker.ts';

const WORKER_FILE = new URL('./worker-entry.mjs', import.meta.url);

export class BuildPool {
  private workers: Worker[] = [];
  private idle: Worker[] = [];
  private queue: { task: WorkerTask; resolve: (r: WorkerReply) => void }[] = [];
  /**
   * Keyed by task id, so two tasks in flight must not share one. The worker is kept beside the
   * resolver so that a crash can be matched to the job it held.
   */
  private pending = new Map<number, { resolve: (r: WorkerReply) => void; worker: Worker }>();

  constructor(size: number, root: string, toolsDir?: string) {
    for (let i = 0; i < size; i++) {
      const w = new Worker(WORKER_FILE, { workerData: { root, toolsDir } });
      w.on('message', (reply: WorkerReply) => {
        const p = this.pending.get(reply.id);
        this.pending.delete(reply.id);
        // The worker rejoins the idle list before pumping, so it can take the next queued task
        // straight away.
        this.idle.push(w);
        this.pump();
        p?.resolve(reply);
      });
      w.on('error', (err) => {
        // A crashed worker fails the job it held; the others carry on.
        for (const [id, p] of this.pending) {
          if (p.worker === w) {
            this.pending.delete(id);
            p.resolve({ id, ok: false, error: `worker crashed: ${err?.stack || err}` });
          }
        }
        this.workers = this.workers.filter((x) => x !== w);
        this.idle = this.idle.filter((x) => x !== w);
        if (this.workers.length === 0) {
          // Nothing would ever pick these tasks up, so their callers get a failed reply instead of
          // waiting forever.
          for (const q of this.queue.splice(0)) q.resolve({ id: q.task.id, ok: false, error: 'no worker left' });
        }
      });
      this.workers.push(w);
      this.idle.push(w);
    }
  }

  /**
   * The promise never rejects on a failed build or a crash: callers must check `ok` in the reply.
   */
  run(task: WorkerTask): Promise<WorkerReply> {
    return new Promise((resolve) => {
      this.queue.push({ task, resolve });
      this.pump();
    });
  }

  /**
   * Tasks start in the order they were queued, one per worker: with 2 workers and 5 tasks, 2 are
   * posted and 3 wait for replies.
   */
  private pump(): void {
    while (this.idle.length && this.queue.length) {
      const w = this.idle.pop()!;
      const { task, resolve } = this.queue.shift()!;
      this.pending.set(task.id, { resolve, worker: w });
      w.postMessage(task);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((w) => w.terminate()));
    this.workers = [];
    this.idle = [];
  }
}
