// Shows what a share message would send: the simulated bridges of the WeChat family pass each one on.
import type { ShareOptions } from '../bridges/common';
import type { SimBridges } from './simBridges';

export type ShowShare = (bridge: 'wx' | 'qq' | 'tt', message: Omit<ShareOptions, 'success' | 'fail' | 'complete'>) => void;

/** The same bridges, with every shareAppMessage also handed to `show`. */
export function withSharePreview(bridges: SimBridges, show: ShowShare): SimBridges {
  const wrap = <B extends SimBridges['wx' | 'qq' | 'tt']>(name: 'wx' | 'qq' | 'tt', bridge: B): B => ({
    ...bridge,
    shareAppMessage(options: ShareOptions) {
      const { success: _s, fail: _f, complete: _c, ...message } = options;
      show(name, message);
      bridge.shareAppMessage(options);
    },
  });
  return { ...bridges, wx: wrap('wx', bridges.wx), qq: wrap('qq', bridges.qq), tt: wrap('tt', bridges.tt) };
}
