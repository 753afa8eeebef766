// One unit of generator work: a producer renders one file from a small serialisable key,
// so jobs can be spread over worker threads and still give the same bytes every run.

export interface ArtJob {
  /** Name of the producer in the registry (tools/art/producers.ts). */
  producer: string;
  /** Output path relative to the pack directory, e.g. "remote/dress/image/toufa/1.png". */
  out: string;
  /** Plain JSON data the producer needs to draw this file. */
  key: unknown;
}

export interface Producer {
  /** Every job this producer contributes, given the committed tables. */
  jobs(tables: Tables): ArtJob[];
  /** Draw one job's file. Must be deterministic in (job.key). */
  render(key: unknown, tables: Tables): Uint8Array | string;
}

/** The committed JSON tables as read from assets/ (shapes owned by tools/art/tables). */
export type Tables = Record<string, unknown>;
