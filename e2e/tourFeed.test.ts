// The tour of the moments feed on every phone shape, vivo app build and WeChat: a photo published from the
// dress screen heads it, its comment's reply choices, the answered thread, the chat records and a chat.
import { scrollIntoView, topPost } from './levelPage';
import { describeTour } from './tourRig';

const FEED = 'Canvas/menu/wechat';
const RECORDS = 'Canvas/menu/news';

describeTour('the tour of the moments feed and the chat records with ads on', async (tour) => {
  const { page } = tour;
  await tour.enter('Canvas/menu/bottom/dress', 'Canvas/dress/btnNode/save', 900);
  await tour.tap('Canvas/dress/btnNode/save', 500);
  await tour.tap('Canvas/dress/isFabu/是', 1300);
  await tour.enter('Canvas/dress/pic/发布', FEED, 1200);
  await tour.stop('feed');

  const post = await topPost(page);
  await scrollIntoView(page, `${post}/回复`);
  await tour.enter(`${post}/回复`, `${FEED}/快速回复/mask/options/0`, 500);
  await tour.stop('feed-choices');
  await tour.tap(`${FEED}/快速回复/mask/options/0`, 200);
  await tour.tap(`${FEED}/输入底框/组5`, 900);
  await tour.stop('feed-thread');

  await tour.enter(`${FEED}/record`, RECORDS, 500);
  await tour.stop('records');
  await tour.enter(`${RECORDS}/newsView/view/content/#0`, 'Canvas/menu/dialogue', 400);
  await tour.stop('records-chat');
  await tour.leave('feed', ['Canvas/menu/dialogue/close', `${RECORDS}/close`, `${FEED}/隐藏输入框`, `${FEED}/close`], [FEED, RECORDS]);
});
