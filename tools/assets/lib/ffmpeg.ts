/**
 * The ffmpeg binary shipped in the @ffmpeg-installer npm package, and a helper to run it.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const requireCjs = createRequire(import.meta.url);

export function ffmpegPath(): string {
  return (requireCjs('@ffmpeg-installer/ffmpeg') as { path: string }).path;
}

/** Runs ffmpeg; `input` (if given) is written to its stdin chunk by chunk. Rejects with its log on failure. */
export function runFfmpeg(args: string[], input?: Iterable<Uint8Array>): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const p = spawn(ffmpegPath(), ['-hide_banner', '-nostdin', '-loglevel', 'error', ...args], {
      stdio: [input ? 'pipe' : 'ignore', 'pipe', 'pipe'],
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    p.stdout!.on('data', (d: Buffer) => out.push(d));
    p.stderr!.on('data', (d: Buffer) => err.push(d));
    p.on('error', reject);
    p.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`ffmpeg exited with ${code}: ${Buffer.concat(err).toString().slice(-2000)}`));
    });
    if (input) {
      const stdin = p.stdin!;
      stdin.on('error', () => {}); // ffmpeg may close early on error; the exit code tells.
      const it = input[Symbol.iterator]();
      const pump = () => {
        for (;;) {
          const n = it.next();
          if (n.done) {
            stdin.end();
            return;
          }
          if (!stdin.write(n.value)) {
            stdin.once('drain', pump);
            return;
          }
        }
      };
      pump();
    }
  });
}
