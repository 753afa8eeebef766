// A list cell of the shop: one outfit set's poster, stars and count. Its "get" button asks for a
// video (the cell's own handler is the reward, reached through GameManager.shopItem); a complete
// set's "oneKey" puts the whole set on and opens the dress screen.
import { shopPreview, type ShopSet } from '../../catalog';
import { Component, Label, registerComponent, reportPictureFailure, resources, Sprite, type Node, type SpriteFrame } from '../../engine';
import { platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { UI_manager } from '../../shell/UI_manager';
import { grantTier } from './grant';
import { recordWearing } from './oneKey';
import { adService, menu, shopScreen } from './peers';
import type { ShopCell } from './screen';
import { COMPLETE, progressAfterVideo, starsLit, videosWatched } from './setProgress';
import { getEffect, showStars } from './stars';

export const SHOP_ADMAN_KEY = 'shopAdman';

/** The first star each video lights: the first video stars 0 and 1, the second 2 and 3, the last the fifth. */
const firstStarOf = (watchedBefore: number, complete: boolean): number => (complete ? 4 : watchedBefore * 2);

/** The reward of a shop video: the pending cell, granted. */
function reward(): void {
  GameManager.shopItem?.clickItem();
}

function closed(): void {
  const store = platform().store;
  if (store.getItem(SHOP_ADMAN_KEY) === null) {
    store.setItem(SHOP_ADMAN_KEY, 'true');
    GameManager.talkdt('shop', 'Adman');
  }
  GameManager.talkdt('shop', 'ads');
}

export class shopItem extends Component implements ShopCell {
  dt: ShopSet | null = null;
  /** The set whose video is pending, kept apart from `dt` in case the cell is reused meanwhile. */
  private pending: ShopSet | null = null;
  /** Poster requests: a reused cell ignores the poster of the set before. */
  private request = 0;

  override onLoad(): void {
    const wire = (name: string, handler: string) => {
      const button = this.node.getChildByName(name);
      if (button) UI_manager.add_button_listen2(button, this.node, 'shopItem', handler);
    };
    wire('get', 'clickItem');
    wire('oneKey', 'oneKey');
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** Shows the set as the store has it. */
  present(set: ShopSet): void {
    this.dt = set;
    this.loadPoster(set);
    const watched = videosWatched(set);
    this.showCount(watched, set.price);
    showStars(this.node, starsLit(watched, set.price));
    this.showComplete(watched >= set.price);
  }

  private loadPoster(set: ShopSet): void {
    const sprite = this.node.getComponent(Sprite);
    const request = ++this.request;
    const path = shopPreview(set.png);
    resources.load<SpriteFrame>(path, 'picture', (err, frame) => {
      if (request !== this.request) return;
      if (err || !frame) reportPictureFailure(path, err);
      else if (sprite) sprite.spriteFrame = frame;
    });
  }

  private showCount(watched: number, price: number): void {
    const label = this.child('get')?.getChildByName('price')?.getComponent(Label);
    if (label) label.string = `${watched}/${price}`;
  }

  private showComplete(complete: boolean): void {
    const get = this.child('get');
    const oneKey = this.child('oneKey');
    if (get) get.active = !complete;
    if (oneKey) oneKey.active = complete;
  }

  /** A tap on "get" asks for the video; called with nothing, as the video's reward, it grants the next tier. */
  clickItem(event?: unknown): void {
    if (event) {
      if (!this.dt || videosWatched(this.dt) >= this.dt.price) return;
      this.pending = this.dt;
      GameManager.shopItem = this;
      adService()?.ShowVideo(reward, closed);
      return;
    }
    const set = this.pending ?? this.dt;
    GameManager.shopItem = null;
    this.pending = null;
    if (!set) return;
    const watched = videosWatched(set);
    if (watched >= set.price) return;
    const progress = progressAfterVideo(set, watched);
    if (!grantTier(set, watched, progress)) return;
    const complete = progress[1] === COMPLETE;
    if (set !== this.dt) return;
    if (complete) this.showComplete(true);
    else this.showCount(watched + 1, set.price);
    getEffect(firstStarOf(watched, complete), this);
  }

  /** The complete set on a fresh default record, worn on the dress screen; the shop closes. */
  oneKey(): void {
    if (!this.dt || videosWatched(this.dt) < this.dt.price) return;
    GameManager.tempPlayerDt = recordWearing(this.dt);
    menu()?.dressBtn();
    shopScreen()?.back(null, true);
  }
}

registerComponent('shopItem', shopItem);
