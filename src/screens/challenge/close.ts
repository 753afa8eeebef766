// Closing the level list: the story slides away, the list shrinks toward the menu's button; only the
// player's own back press brings the menu's ads, music and promotion back.
import { tween } from '../../engine';
import { menuSong } from '../../shell/songs';
import { showHomeBox, showMoreGames } from '../../shell/moreGames';
import { aspectRatio } from '../../shell/runtime';
import { ads, isWechat, menu } from './peers';
import { CLOSE_SECONDS, CLOSE_TO, DIALOG } from './prefab/layout';
import type { ChallengeScreen } from './screen';

const BANNER_RATIO = 1.8;
const MORE_GAMES_Y = 755;

export function backBtn(screen: ChallengeScreen, handOver: boolean): void {
  const story = screen.view['dialog'];
  if (story?.active) {
    tween(story)
      .to(DIALOG.slideSeconds, { x: DIALOG.restX })
      .call(() => {
        story.active = false;
      })
      .start();
  }
  const list = screen.view['scrollView'];
  screen.node.pauseSystemEvents();
  if (list) {
    tween(list)
      .to(CLOSE_SECONDS, { scale: 0, x: CLOSE_TO.x, y: CLOSE_TO.y })
      .call(() => {
        // the story goes with the screen even where its own slide has not ended
        if (story) story.active = false;
        screen.node.active = false;
      })
      .start();
  } else screen.node.active = false;
  if (handOver) return;
  ads()?.ShowInterstitial();
  if (aspectRatio() > BANNER_RATIO) ads()?.ShowBanner((shown) => menu()?.setbottomPos(shown));
  menuSong();
  if (isWechat()) {
    showMoreGames(MORE_GAMES_Y);
    showHomeBox(true);
  }
}
