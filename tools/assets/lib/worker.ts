/**
 * A worker thread of the generator: builds the jobs it is sent, one at a time, and writes their files.
 * Each builder module is loaded once per worker, so its set-up (a speech engine, fonts) happens once.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { loadBuilder } from './jobs.ts';
import type { AssetInfo, Builder, BuildResult } from './types.ts';

export interface WorkerTask {
  id: number;
  builder: string;
  recipe: unknown;
  /** Absolute output file. */
  out: string;
}

export type WorkerReply =
  | { id: number; ok: true; bytes: number; sha: string; info?: AssetInfo; ms: number }
  | { id: number; ok: false; error: string };

const builders = new Map<string, Promise<Builder>>();
const { root, toolsDir } = workerData as { root: string; toolsDir?: string };

async function run(task: WorkerTask): Promise<WorkerReply> {
  const t0 = performance.now();
  try {
    let b = builders.get(task.builder);
    if (!b) {
      b = loadBuilder(task.builder, toolsDir);
      builders.set(task.builder, b);
    }
    const result = await (await b).build(task.recipe, { root });
    const { bytes, info } = result instanceof Uint8Array ? { bytes: result, info: undefined } : (result as BuildResult);
    if (!(bytes instanceof Uint8Array) || bytes.length === 0) throw new Error('builder returned no bytes');
    mkdirSync(dirname(task.out), { recursive: true });
    const tmp = `${task.out}.${process.pid}.${task.id}.tmp`;
    writeFileSync(tmp, bytes);
    renameSync(tmp, task.out);
    const sha = createHash('sha256').update(bytes).digest('hex').slice(0, 32);
    return { id: task.id, ok: true, bytes: bytes.length, sha, info, ms: performance.now() - t0 };
  } catch (e) {
    const err = e as Error;
    return { id: task.id, ok: false, error: err?.stack || String(e) };
  }
}

parentPort!.on('message', (task: WorkerTask) => {
  void run(task).then((reply) => parentPort!.postMessage(reply));
});
