// The tour of the makeup screen and the sewing workshop (its models, its pages, its finish panel) on every
// phone shape, vivo app build and WeChat.
import { nodeView } from './chromium';
import { describeTour, type Tour } from './tourRig';

const MAKEUP = 'Canvas/huazhuang';
const WORKSHOP = 'Canvas/fengren';

async function makeup(tour: Tour): Promise<void> {
  await tour.enter('Canvas/menu/bottom/makeup', `${MAKEUP}/progress`, 1200);
  await tour.stop('makeup');
  // the lipstick's list and its brush
  await tour.tap(`${MAKEUP}/bottom/typeView/view/content/#3`, 900);
  await tour.stop('makeup-lipstick');
  await tour.leave('makeup', [`${MAKEUP}/back`], [MAKEUP]);
}

async function workshop(tour: Tour): Promise<void> {
  await tour.enter('Canvas/menu/bottom/fengren', `${WORKSHOP}/bottom/model/lyq`, 800);
  await tour.stop('workshop');
  await tour.tap(`${WORKSHOP}/bottom/model/lyq`, 600);
  await tour.stop('workshop-pages');
  for (let i = 0; i < 10 && !(await nodeView(tour.page, `${WORKSHOP}/bottom/typebg/保存`))?.active; i++) await tour.tap(`${WORKSHOP}/bottom/typebg/right`, 300);
  await tour.tap(`${WORKSHOP}/bottom/typebg/保存`, 2200);
  await tour.stop('workshop-finish');
  // the finish panel's home button asks whether to keep the design; "不保存" leaves
  await tour.leave('workshop-finish', [`${WORKSHOP}/tips/提示2/不保存`, `${WORKSHOP}/over/首页`, `${WORKSHOP}/back`], [WORKSHOP]);
}

describeTour('the tour of the makeup screen and the sewing workshop with ads on', async (tour) => {
  await makeup(tour);
  await workshop(tour);
});
