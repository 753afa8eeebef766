// A headless avatar for the renderer's tests: the real tree and catalog, pictures that can fail
// or arrive late, and a game state with the avatar operations on it.
import dressTable from '../../../assets/dress.json';
import type { DressTable } from '../../catalog/types';
import {
  defaultSpriteMaterial, HSL_EFFECT, instantiate, Material, Prefab, Sprite, type AssetSource, type Node,
} from '../../engine';
import { startHeadless } from '../../engine/headless.fixture';
import { setLogSink } from '../../platform/log';
import { encodePng } from '../../platform/png';
import { fillViewMap } from '../../shell/viewMap';
import { newPlayerRecord } from '../defaultData';
import type { PlayerRecord } from '../PlayerRecord';
import { avatarTree } from '../prefab/avatarTree';
import type { AvatarGame, AvatarView } from './AvatarGame';
import { avatarOperations, type AvatarOperations } from './operations';

export const BASE = 'https://assets.test/';
export const PREFIX = 'people1';

/** Every picture the source serves, a 2 × 2 PNG (remote pictures are measured before decoding): the decoder below makes a small grey square of it. */
const PICTURE = encodePng({ width: 2, height: 2, data: new Uint8Array(16) });

export interface AvatarFixture {
  gm: AvatarGame & AvatarOperations;
  ctrl: AvatarView;
  root: Node;
  /** Console lines written since the fixture started. */
  lines: string[];
  /** Every remote address and package path asked for, in order. */
  requests: string[];
  fail: Set<string>;
  delay: Map<string, number>;
  frames(n?: number): Promise<void>;
  node(path: string): Node;
  /** The address or package path the node shows, or null. */
  picture(path: string): string | null;
  record(edit?: (r: PlayerRecord) => void): PlayerRecord;
  /** A full render: makeup, dress, own designs, in the callers' order. */
  render(record: PlayerRecord): void;
  dispose(): void;
}

/** A game state with the shipped dress table, the tint material and the avatar operations. */
export function avatarGame(): AvatarGame & AvatarOperations {
  return {
    URL: BASE,
    dressJson: dressTable as unknown as DressTable,
    Material: Material.create(HSL_EFFECT),
    defaultMaterial: defaultSpriteMaterial,
    MaterialArr: [],
    tempPlayerDt: null,
    ...avatarOperations,
  };
}

export async function avatarFixture(): Promise<AvatarFixture> {
  const requests: string[] = [];
  const fail = new Set<string>();
  const delay = new Map<string, number>();
  const answer = (name: string) => {
    requests.push(name);
    return PICTURE;
  };
  const source: AssetSource = {
    package: (path) => answer(path),
    remote: (url) => answer(url),
    fail: (name) => fail.has(name),
    delayFrames: (name) => delay.get(name) ?? 0,
  };
  const decodePicture = () => ({ width: 2, height: 2, data: new Uint8Array(16).fill(200) });
  const headless = startHeadless({ source, decodePicture });
  const lines: string[] = [];
  const restore = setLogSink((_level, line) => lines.push(line));

  const root = instantiate(new Prefab(avatarTree(PREFIX)));
  const holder = instantiate(new Prefab({ name: 'screen' }));
  holder.addChild(root);
  headless.canvas.addChild(holder);
  const ctrl: AvatarView = { view: fillViewMap({}, holder) };
  await headless.frames(1);
  requests.length = 0;

  const gm = avatarGame();
  const node = (path: string) => {
    const n = ctrl.view[PREFIX + path];
    if (!n) throw new Error(`no avatar node ${path}`);
    return n;
  };
  return {
    gm,
    ctrl,
    root,
    lines,
    requests,
    fail,
    delay,
    frames: headless.frames,
    node,
    picture: (path) => node(path).getComponent(Sprite)?.spriteFrame?.source || null,
    record(edit) {
      const r = newPlayerRecord();
      edit?.(r);
      return r;
    },
    render(record) {
      gm.initMakeUp(ctrl, PREFIX, record.makeUp);
      gm.initDress(ctrl, PREFIX, record.dress);
      gm.initDressDiy(ctrl, PREFIX, record.diy);
    },
    dispose: restore,
  };
}
