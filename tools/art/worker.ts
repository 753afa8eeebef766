// A pack worker: receives batches of jobs, renders each with its producer and writes the file.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { decode } from 'fast-png';
import type { ArtJob, Tables } from './job';
import { PACK_DIR } from './pack';
import { keepsWholeSize, packPicture } from './picture/packPicture';
import type { PictureTrim } from '../../src/engine/pictureTrim';
import { producers } from './producers';
import { groupOf, packagePicture } from './atlas/atlases';
import type { Image } from './style/raster';

export interface WorkerDone {
  /** Bytes written per job, in batch order; -1 marks a job that failed. */
  sizes: number[];
  /** What became of each picture (null for other files), in batch order. */
  pictures: (PictureNote | null)[];
  errors: string[];
}

export interface PictureNote {
  trim: PictureTrim | null;
  indexed: boolean;
  /** For a picture an atlas group may take: its stored pixels in their own colours, and as its file holds them. */
  pixels?: Image;
  stored?: Image;
}

/** A producer's PNG as the pack stores it: trimmed and, where the eye cannot tell, indexed. */
function finish(out: string, bytes: Uint8Array): { bytes: Uint8Array; note: PictureNote } {
  const png = decode(bytes);
  if (png.channels !== 4 || png.depth !== 8 || png.palette) throw new Error(`${out}: a producer must give 8-bit RGBA`);
  const packed = packPicture({ width: png.width, height: png.height, data: png.data as Uint8Array }, { trim: !keepsWholeSize(out) });
  const path = packagePicture(out);
  const pixels = path && groupOf(path) ? { pixels: packed.pixels, stored: packed.stored } : {};
  return { bytes: packed.bytes, note: { trim: packed.trim, indexed: packed.indexed, ...pixels } };
}

const tables = (workerData as { tables: Tables }).tables;
const port = parentPort;
if (!port) throw new Error('worker.ts runs only as a worker thread');

port.on('message', (batch: ArtJob[]) => {
  const done: WorkerDone = { sizes: [], pictures: [], errors: [] };
  for (const job of batch) {
    try {
      const producer = producers[job.producer];
      if (!producer) throw new Error(`unknown producer "${job.producer}"`);
      const rendered = producer.render(job.key, tables);
      const picture = job.out.endsWith('.png') && typeof rendered !== 'string' ? finish(job.out, rendered) : null;
      const out = picture?.bytes ?? rendered;
      const file = path.join(PACK_DIR, job.out);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, out);
      done.sizes.push(typeof out === 'string' ? Buffer.byteLength(out) : out.length);
      done.pictures.push(picture?.note ?? null);
    } catch (err) {
      done.sizes.push(-1);
      done.pictures.push(null);
      done.errors.push(`${job.out}: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
    }
  }
  port.postMessage(done);
});
