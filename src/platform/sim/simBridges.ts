// All simulated bridges of one runner over one environment.
import type { Platform } from '../platform';
import { simHbs, simQg, simQq, simTt, simWx } from './bridges';
import type { SimEnv } from './env';
import { simHost } from './host';

export type SimBridges = Pick<Platform, 'wx' | 'qq' | 'tt' | 'qg' | 'hbs' | 'host'>;

export function simBridges(env: SimEnv): SimBridges {
  return { wx: simWx(env), qq: simQq(env), tt: simTt(env), qg: simQg(env), hbs: simHbs(env), host: simHost(env) };
}
