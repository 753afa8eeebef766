// The screens' code: the main menu and every screen opened from it. The page loads it while the loading bar fills.
import '../shell/menu';
import '../screens/dress/dress_ctrl';
import '../screens/makeup/huazhuang_ctrl';
import '../screens/room/room_ctrl';
import '../screens/shop/shopView_ctrl';
import '../screens/sewing/fengren_ctrl';
import '../screens/challenge/challenge_ctrl';
import '../screens/pingjia/pingjia_ctrl';
import '../screens/social/feed';
import '../screens/social/shequ/shequ_ctrl';
