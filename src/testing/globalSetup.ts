// Vitest global setup: the harness and the browser tests read the asset pack, so make it current
// (missing or made by other generator sources) before any test starts, never in the middle of a run.
import { ensureAssetPack } from '../../server/pack';

export default async function setup(): Promise<void> {
  await ensureAssetPack((line) => console.log(line));
}
