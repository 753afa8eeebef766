// The tour of a challenge level on every phone shape, vivo app build and WeChat: the level list, the story,
// the level's makeup and dress screens, the evaluation's verdict, camera and photo panel.
import { waitGameTime, waitShowing } from './chromium';
import { EVALUATION, finishMakeupByTaps, readStory, scrollToCard, STORY_NEXT, wearLevelItem } from './levelPage';
import { describeTour } from './tourRig';

const LEVEL = 3;

describeTour('the tour of a challenge level with ads on', async (tour) => {
  const { page } = tour;
  await tour.enter('Canvas/menu/bottom/challenge', 'Canvas/challenge/back', 1500);
  await tour.stop('levels');
  await tour.tap(`${await scrollToCard(page, LEVEL)}/挑战`, 0);
  await waitShowing(page, STORY_NEXT);
  // the story's box slides in over the list
  await waitGameTime(page, 1500);
  await tour.stop('story');
  await readStory(page, async () => undefined);
  await tour.stop('level-makeup');
  await finishMakeupByTaps(page);
  await tour.enter('Canvas/huazhuang/progress/进度条/标/保存', 'Canvas/dress/btnNode', 1500);
  await wearLevelItem(page);
  await tour.stop('level-dress');

  await tour.enter('Canvas/dress/btnNode/去评价', `${EVALUATION}/dialog`, 3500);
  await tour.stop('evaluation');
  await tour.enter(`${EVALUATION}/dialog/对话框/continue`, `${EVALUATION}/photo`, 600);
  await tour.stop('evaluation-camera');
  await tour.tap(`${EVALUATION}/photo`, 1500);
  await tour.stop('evaluation-photo');
  await tour.leave('evaluation', [`${EVALUATION}/back`, 'Canvas/dress/btnNode/back'], ['Canvas/dress']);
});
