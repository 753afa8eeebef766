// A pack worker: receives batches of jobs, renders each with its producer and writes the file.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import type { ArtJob, Tables } from './job';
import { PACK_DIR } from './pack';
import { producers } from './producers';

export interface WorkerDone {
  /** Bytes written per job, in batch order; -1 marks a job that failed. */
  sizes: number[];
  errors: string[];
}

const tables = (workerData as { tables: Tables }).tables;
const port = parentPort;
if (!port) throw new Error('worker.ts runs only as a worker thread');

port.on('message', (batch: ArtJob[]) => {
  const done: WorkerDone = { sizes: [], errors: [] };
  for (const job of batch) {
    try {
      const producer = producers[job.producer];
      if (!producer) throw new Error(`unknown producer "${job.producer}"`);
      const out = producer.render(job.key, tables);
      const file = path.join(PACK_DIR, job.out);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, out);
      done.sizes.push(typeof out === 'string' ? Buffer.byteLength(out) : out.length);
    } catch (err) {
      done.sizes.push(-1);
      done.errors.push(`${job.out}: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
    }
  }
  port.postMessage(done);
});
