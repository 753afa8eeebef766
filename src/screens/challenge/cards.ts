// The list of ten level cards over a pool of five: building the slots, returning cards, and filling
// a card for its level (pictures, the start button's loop, the completed stamp once per run).
import { instantiate, NodePool, resources, Skeleton, tween, Tween, Label, type Node, type Prefab } from '../../engine';
import { LEVEL_CARD_KINDS, levelCard, PREFABS, remoteUrl } from '../../catalog';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { UI_manager } from '../../shell/UI_manager';
import { loadRemotePicture, setPicture } from '../dress/pictures';
import { LIST, STAMP } from './prefab/layout';
import { START_ANIMATION } from './prefab/challengePrePrefab';
import type { ChallengeScreen, LevelCard, LevelSlot } from './screen';

export const levelKey = (level: number) => `challengeIndex${level}`;

/** The title picture is numbered from 1, the cover and the character from 0. */
const PICTURE_NODES = { tiaozhan: 'title', coverImg: 'cover', people: 'people' } as const satisfies Record<(typeof LEVEL_CARD_KINDS)[number], string>;
const pictureNumber = (kind: (typeof LEVEL_CARD_KINDS)[number], level: number) => (kind === 'tiaozhan' ? level + 1 : level);

/** Every card back in the pool, and no slots. */
export function recoveryNode(screen: ChallengeScreen): void {
  const { content, itemPool } = screen;
  if (content && itemPool) for (const card of [...content.children]) itemPool.put(card);
  screen.itemObj = [];
}

/** The pool and its five cards the first time (they arrive as the prefab loads), then ten slots. */
export function creatorPreFab(screen: ChallengeScreen): void {
  if (!screen.itemPool) {
    const pool = new NodePool();
    screen.itemPool = pool;
    for (let k = 0; k < LIST.poolSize; k++) {
      resources.load<Prefab>(PREFABS.challengePre, 'prefab', (err, prefab) => {
        if (err || !prefab) {
          log(`${PREFABS.challengePre}加载失败`);
          return;
        }
        const card = instantiate(prefab);
        const start = card.getChildByName('挑战');
        if (start) UI_manager.add_button_listen2(start, screen.node, 'challenge_ctrl', 'challengeBtn');
        UI_manager.add_button_listen2(card, screen.node, 'challenge_ctrl', 'challengeBtn');
        pool.put(card);
      });
    }
  }
  if (screen.content) screen.content.height = LIST.contentHeight;
  screen.itemObj = Array.from({ length: LIST.count }, (_, i) => ({ x: 0, y: LIST.firstY - LIST.pitch * i, active: false, dt: i, index: i }));
}

const startLoop = (card: Node): Skeleton | null => card.getChildByName('挑战')?.children[0]?.getComponent(Skeleton) ?? null;

export function setChallengeItem(card: LevelCard, slot: LevelSlot): void {
  const level = slot.dt;
  card.level = level;
  const index = card.getChildByName('index')?.getComponent(Label);
  if (index) index.string = String(level);
  for (const kind of LEVEL_CARD_KINDS) {
    const node = card.getChildByName(PICTURE_NODES[kind]);
    const url = remoteUrl(GameManager.URL, levelCard(kind, pictureNumber(kind, level)));
    loadRemotePicture(url, (frame) => setPicture(node, frame), () => card.level === level);
  }
  const stamp = card.getChildByName('完成');
  const loop = startLoop(card);
  if (stamp) Tween.stopAllByTag(STAMP.tag, stamp);
  if (GameManager.challengeData?.[levelKey(level)] === true) {
    if (loop) loop.paused = true;
    if (!stamp) return;
    stamp.active = true;
    stamp.scale = 1;
    const animated = (GameManager.tempChallengeData ??= {});
    if (animated[levelKey(level)] === true) return;
    stamp.scale = STAMP.from;
    tween(stamp).to(STAMP.seconds, { scale: 1 }).tag(STAMP.tag).start();
    animated[levelKey(level)] = true;
  } else {
    if (loop) {
      loop.paused = false;
      loop.setAnimation(0, START_ANIMATION, true);
    }
    if (stamp) stamp.active = false;
  }
}
