// `npm run art`: renders the whole asset pack on all cores, copies the tables into the package
// and writes the manifest that ensurePack compares against.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { ArtJob, Tables } from './job';
import { PACKAGE_DIR, PACK_DIR, PUSH_DIR, REMOTE2_DIR, REMOTE_DIR, TABLES_DIR } from './pack';
import { withPackLock } from './lock';
import { producers } from './producers';
import { generatorHash } from './sources';
import { loadTables, tableFiles } from './tables';
import type { PictureNote, WorkerDone } from './worker';
import { buildAtlases, type AtlasCandidate } from './atlas/build';
import { packagePicture } from './atlas/atlases';

export const MANIFEST = path.join(PACK_DIR, 'manifest.json');

/** One file of the pack; a trimmed picture tells its crop ([x, y] of its pixels in the original) and original size. */
export interface ManifestFile {
  path: string;
  /**
   * 0 for the copied JSON tables, whose size is not measured.
   */
  bytes: number;
  trim?: { x: number; y: number; width: number; height: number };
  /** Stored in 256 colours. */
  indexed?: true;
}

export interface Manifest {
  hash: string;
  files: ManifestFile[];
}

/**
 * Jobs per message to a worker. It also caps the worker count: 13 jobs need at most three workers.
 */
const BATCH = 6;

export function collectJobs(tables: Tables): ArtJob[] {
  const jobs: ArtJob[] = [];
  for (const [name, producer] of Object.entries(producers)) {
    // The registry's name comes after the spread, so it replaces whatever producer name the job
    // carried.
    for (const job of producer.jobs(tables)) jobs.push({ ...job, producer: name });
  }
  const seen = new Set<string>();
  // A path claimed twice would leave the result to whichever worker finished last. renderPack
  // calls this before it deletes anything, so the error leaves the old pack intact.
  for (const job of jobs) {
    if (seen.has(job.out)) throw new Error(`two jobs write ${job.out}`);
    seen.add(job.out);
  }
  return jobs;
}

/** Render jobs over `threads` workers, handing out small batches so long jobs do not pile up. */
async function runJobs(jobs: ArtJob[], tables: Tables, threads: number, log: (line: string) => void): Promise<{ sizes: number[]; pictures: (PictureNote | null)[] }> {
  // Both arrays are indexed like `jobs`, so results line up whatever order the workers finish in.
  const sizes = new Array<number>(jobs.length).fill(-1);
  const pictures = new Array<PictureNote | null>(jobs.length).fill(null);
  const errors: string[] = [];
  let next = 0;
  let finished = 0;
  let lastShown = 0;
  const workerUrl = new URL('./worker.ts', import.meta.url).href;
  // workers load TypeScript through tsx's loader, registered before the worker module is imported
  const bootstrap = `import('tsx/esm/api').then((m) => { m.register(); return import(${JSON.stringify(workerUrl)}); })`;
  await Promise.all(
    Array.from({ length: Math.max(1, Math.min(threads, Math.ceil(jobs.length / BATCH))) }, () =>
      new Promise<void>((resolve, reject) => {
        const worker = new Worker(bootstrap, { eval: true, workerData: { tables } });
        // `start` belongs to one worker, `next` is shared by all. A worker holds a single batch at
        // a time, so `start` still marks the batch its reply is about. The reply must list its
        // results in batch order.
        let start = 0;
        const feed = () => {
          if (next >= jobs.length) {
            void worker.terminate().then(() => resolve());
            return;
          }
          // Taking a batch runs without interruption on the main thread, so no job is handed out
          // twice. With 13 jobs the batches are 0–5, 6–11 and 12.
          start = next;
          next = Math.min(jobs.length, next + BATCH);
          worker.postMessage(jobs.slice(start, next));
        };
        worker.on('message', (done: WorkerDone) => {
          done.sizes.forEach((s, i) => (sizes[start + i] = s));
          done.pictures.forEach((p, i) => (pictures[start + i] = p));
          errors.push(...done.errors);
          finished += done.sizes.length;
          // Logs once at least a tenth of the jobs has finished since the last line: for 100 jobs
          // in sixes, at 12, 24 and so on.
          if (finished - lastShown >= jobs.length / 10) {
            lastShown = finished;
            log(`  ${finished}/${jobs.length} files`);
          }
          feed();
        });
        // A worker that crashes rejects the whole run, whereas a failed picture is collected in
        // `errors` and reported after the remaining batches are done.
        worker.on('error', reject);
        feed();
      }),
    ),
  );
  if (errors.length) throw new Error(`${errors.length} pictures failed:\n${errors.slice(0, 5).join('\n')}`);
  return { sizes, pictures };
}

/** Render the whole pack; the caller holds the pack lock. */
export async function renderPack(log: (line: string) => void): Promise<Manifest> {
  const started = performance.now();
  const tables = loadTables();
  const jobs = collectJobs(tables);
  for (const dir of [REMOTE_DIR, REMOTE2_DIR, PACKAGE_DIR, PUSH_DIR]) rmSync(dir, { recursive: true, force: true });
  // The manifest goes before rendering starts and is written again as the last file, so an
  // interrupted run leaves none behind to vouch for a partial pack.
  rmSync(MANIFEST, { force: true });
  const threads = availableParallelism();
  log(`art: ${jobs.length} files on ${threads} threads`);
  const { sizes, pictures } = await runJobs(jobs, tables, threads, log);
  const candidates: AtlasCandidate[] = jobs.flatMap((j, i) => {
    const p = pictures[i];
    const path = packagePicture(j.out);
    // Only pictures with pixels, a stored form and a package path are offered to the atlases.
    // `path` here is that package path and hides the node module inside this callback.
    return p?.pixels && p.stored && path ? [{ out: j.out, path, bytes: sizes[i]!, indexed: p.indexed, trim: p.trim, pixels: p.pixels, stored: p.stored }] : [];
  });
  const atlases = buildAtlases(candidates);
  for (const line of atlases.report) log(`  ${line}`);
  const files: ManifestFile[] = jobs.map((j, i) => {
    const p = pictures[i];
    // Where the atlas step returns an entry for this file, its size and palette flag win over the
    // worker's. The trim still comes from the worker.
    const again = atlases.singles.get(j.out);
    const indexed = again ? again.indexed : p?.indexed;
    return { path: j.out, bytes: again?.bytes ?? sizes[i]!, ...(p?.trim ? { trim: p.trim } : {}), ...(indexed ? { indexed: true as const } : {}) };
  });
  files.push(...atlases.files);
  mkdirSync(PACKAGE_DIR, { recursive: true });
  for (const name of tableFiles()) {
    copyFileSync(path.join(TABLES_DIR, name), path.join(PACKAGE_DIR, name));
    files.push({ path: `package/${name}`, bytes: 0 });
  }
  // Plain string comparison keeps the order independent of the machine's locale.
  const manifest: Manifest = { hash: generatorHash(), files: files.sort((a, b) => (a.path < b.path ? -1 : 1)) };
  writeFileSync(MANIFEST, JSON.stringify(manifest, null, 1));
  const bytes = files.reduce((s, f) => s + f.bytes, 0);
  const seconds = (performance.now() - started) / 1000;
  log(`art: ${files.length} files, ${(bytes / 1048576).toFixed(1)} MB, ${seconds.toFixed(1)} s`);
  return manifest;
}

/** Render the whole pack once no other generator is at work on it. */
export function generatePack(log: (line: string) => void = console.log): Promise<Manifest> {
  return withPackLock(() => renderPack(log), () => log('art: waiting for another generator to finish…'));
}

// True only when this module is the script being run, so importing it for MANIFEST or generatePack
// starts no render.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  generatePack().catch((err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  });
}
