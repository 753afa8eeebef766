// The level list: ten level cards; a card starts its level's story, whose end opens the makeup
// screen in challenge mode; completed levels wear a stamp. Reads top-down: load, start, show,
// the per-frame list, handlers, closing.
import { registerComponent, type Component, type EventTouch, type Node, type NodePool } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { UI_ctrl } from '../../shell/UI_ctrl';
import { creatorPreFab, recoveryNode, setChallengeItem } from './cards';
import { backBtn } from './close';
import { showScreen, startScreen } from './entry';
import { fitList } from './listFit';
import { BAND, LIST_VIEW } from './prefab/layout';
import type { ChallengeScreen, LevelCard, LevelSlot } from './screen';
import { challengeBtn } from './startLevel';
import './prefab/challengePrefab';
import './prefab/challengePrePrefab';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    challenge_ctrl: challenge_ctrl;
  }
  interface SharedState {
    /** The levels whose completed stamp has been animated in this run ("challengeIndex<n>": true). */
    tempChallengeData?: Record<string, boolean>;
    /** The lines the dialog shows next: a level's story, or the evaluation's verdict. */
    tempLog?: readonly string[];
  }
}

export class challenge_ctrl extends UI_ctrl implements ChallengeScreen {
  itemObj: LevelSlot[] = [];
  itemPool: NodePool | null = null;
  content: Node | null = null;
  listAt: { x: number; y: number } = { x: LIST_VIEW.x, y: LIST_VIEW.y };
  /** The screen was shown and waits for its layout. */
  private layoutDue = false;

  get component(): Component {
    return this;
  }

  override onLoad(): void {
    super.onLoad();
    // its backdrop covers the menu, which then neither draws nor breathes
    this.node.hidesBelow = true;
    GameManager.challenge_ctrl = this;
    this.node.zIndex = GameManager.maxIndex;
    this.content = this.view['scrollView/view/content'] ?? null;
  }

  override start(): void {
    startScreen(this);
  }

  override onEnable(): void {
    showScreen(this);
    // laid out on the next frame: while it is being shown its children are not yet active
    this.layoutDue = true;
  }

  override update(): void {
    if (this.layoutDue) {
      this.layoutDue = false;
      fitList(this);
    }
    if (this.content && this.itemPool) GameManager.updateNode(this.itemObj, BAND.lower, BAND.upper, this.content, this.itemPool, this.setChallengeItem);
  }

  readonly setChallengeItem = (card: LevelCard, slot: LevelSlot): void => setChallengeItem(card, slot);

  recoveryNode(): void {
    recoveryNode(this);
  }

  creatorPreFab(): void {
    creatorPreFab(this);
  }

  challengeBtn(event?: EventTouch | { target?: unknown } | null): void {
    challengeBtn(this, (event?.target ?? null) as Node | null);
  }

  backBtn(_event?: unknown, handOver?: boolean): void {
    backBtn(this, handOver === true);
  }
}

registerComponent('challenge_ctrl', challenge_ctrl);
