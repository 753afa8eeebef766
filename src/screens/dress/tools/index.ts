// The dress screen's tools, as methods the controller takes on: `Object.assign(dress_ctrl.prototype, dressTools)`.
import type { DressTools } from '../screen';
import { cutDress } from './cutDress';
import { back, Reset } from './leave';
import { set_zIndex, zIndex } from './layers';
import { fabu, hideScreen, photo, saveFile, share } from './photoPanel';
import { random } from './randomOutfit';
import { isFabu, save, showIsfabu } from './saveAvatar';
import { fengren, huazhuang, shopBtn, video } from './studios';
import { showPingjia } from './toEvaluation';
import { double, selectPeople, single } from './twoAvatars';

/**
 * These functions reach each other through `this`, as when fabu calls hideScreen and then save, so
 * they must be called on the screen and not detached. The DressTools type makes the compiler
 * reject the table if a required tool is missing.
 */
export const dressTools: DressTools = {
  zIndex, set_zIndex, random, cutDress, double, single, selectPeople, Reset, back, showPingjia,
  showIsfabu, isFabu, save, photo, hideScreen, share, saveFile, fabu, huazhuang, shopBtn, fengren, video,
};

export { wireTools, TOOL_CONTROLS } from './wiring';
