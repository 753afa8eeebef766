// The tour of the room, the shop and the community board with both its popups on every phone shape,
// vivo app build and WeChat.
import { describeTour, type Tour } from './tourRig';

const BOARD = 'Canvas/shequ';

async function board(tour: Tour): Promise<void> {
  await tour.enter('Canvas/menu/bottom/shequ', `${BOARD}/back`, 1200);
  await tour.stop('board');
  await tour.tap(`${BOARD}/shequView/我要投稿`, 500);
  await tour.stop('board-how-to');
  await tour.tap(`${BOARD}/tougao/说明弹窗/关闭按钮`, 500);
  await tour.tap(`${BOARD}/shequView/投稿邮箱`, 500);
  await tour.stop('board-address');
  await tour.tap(`${BOARD}/tougao/邮箱弹窗/关闭按钮`, 500);
  await tour.leave('board', [`${BOARD}/back`], [BOARD]);
}

describeTour('the tour of the room, the shop and the community board with ads on', async (tour) => {
  await tour.enter('Canvas/menu/bottom/room', 'Canvas/room/back', 900);
  await tour.stop('room');
  await tour.leave('room', ['Canvas/room/back'], ['Canvas/room']);
  await tour.enter('Canvas/menu/bottom/shop', 'Canvas/shopView/back', 900);
  await tour.stop('shop');
  await tour.leave('shop', ['Canvas/shopView/back'], ['Canvas/shopView']);
  await board(tour);
});
