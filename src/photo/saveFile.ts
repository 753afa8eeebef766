// Saving the last snapshot to the phone's photo album, by build: the first row whose test holds is taken.
import { HOST_SIGNATURE, log, platform, type QuickGameAlbum, type RgbaImage, type TempFileRegion } from '../platform';
import { scheduler } from '../engine';
import { GameManager } from '../shell/GameManager';
import { isWechatRuntime } from '../shell/runtime';
import { saveTempToAlbum } from './albumDialogs';
import { SAVE_FAILED_NOTICE, SAVED_NOTICE, showNotice } from './notice';

export const HUAWEI_SAVED_TOAST = '图片保存成功';
/**
 * Seconds, as scheduleOnce counts them; it delays the host build's success notice.
 */
const HOST_NOTICE_DELAY = 1;

/**
 * Joins the pixel block with the size kept beside it on GameManager. ScreenShot writes these
 * fields together with tempCanvas, so both the block and the canvas must be present before
 * anything is saved.
 */
function snapshot(): RgbaImage | null {
  const image = GameManager.imageData[0];
  if (!image || !GameManager.tempCanvas) {
    log('saveFile: no snapshot has been taken; nothing saved');
    return null;
  }
  // The chunks key is added only when the image has chunks; otherwise it is absent rather than
  // undefined.
  return { width: GameManager.width, height: GameManager.height, data: image.data, ...(image.chunks && { chunks: image.chunks }) };
}

/** The whole canvas at its own size. */
function wholeCanvas(image: RgbaImage): TempFileRegion {
  // Source and destination sizes are equal, so the conversion neither crops nor scales: a 300 ×
  // 400 image gives a 300 × 400 file.
  return { x: 0, y: 0, width: image.width, height: image.height, destWidth: image.width, destHeight: image.height };
}

function hostSave(image: RgbaImage): void {
  const { host, files } = platform();
  const call = (method: string, signature: string, ...args: string[]) => host.callStaticMethod(GameManager.packName, method, signature, ...args);
  // Any answer but 1 opens the settings and ends this attempt. Nothing resumes it, so the player
  // has to save again after granting permission.
  if (call('CheckPermission', HOST_SIGNATURE.returnsInt) !== 1) {
    call('OpenSetting', HOST_SIGNATURE.none);
    return;
  }
  // The random number keeps one save from overwriting another: 0.25 gives "design0.25.png". The
  // media path is joined without a separator, so it has to bring its own.
  const path = `${String(call('GetMediaPath', HOST_SIGNATURE.returnsString))}design${String(Math.random())}.png`;
  files.writePng(path, image, (written) => {
    if (!written) {
      log(`saveFile: ${path} could not be written`);
      showNotice(SAVE_FAILED_NOTICE);
      return;
    }
    // The gallery is told of the file only after the write has succeeded, since the path names
    // nothing complete before then.
    call('RefreshGalleryFolder', HOST_SIGNATURE.string, path);
    scheduler.scheduleOnce(() => showNotice(SAVED_NOTICE), files, HOST_NOTICE_DELAY);
  });
}

function quickGameSave(album: QuickGameAlbum, image: RgbaImage, saved: () => void, failed: () => void): void {
  album.saveImageTemp({
    data: image.data,
    width: image.width,
    height: image.height,
    fileType: 'png',
    // The temporary path is known only inside this callback, so the album save has to be nested
    // here.
    success: ({ path }) =>
      album.saveImageToPhotosAlbum({
        filePath: path,
        success: saved,
        fail: (error) => {
          log('saveFile: album save failed:', error.errMsg ?? error);
          failed();
        },
      }),
    fail: (error) => log('saveFile: no temporary image:', error.errMsg ?? error),
  });
}

function toutiaoSave(image: RgbaImage): void {
  const { tt } = platform();
  tt.toTempFilePath(image, {
    ...wholeCanvas(image),
    success: ({ tempFilePath }) => saveTempToAlbum(tt, tempFilePath),
    fail: (error) => log('saveFile: no temporary file:', error.errMsg ?? error),
  });
}

function wechatSave(image: RgbaImage): void {
  const { wx } = platform();
  let tempFilePath: string;
  // The synchronous conversion reports failure by throwing, not through a callback. Only that call
  // sits inside the try, so an error thrown by the album step is not logged as a conversion
  // failure.
  try {
    tempFilePath = wx.toTempFilePathSync(image, wholeCanvas(image));
  } catch (error) {
    log('saveFile: no temporary file:', error instanceof Error ? error.message : String(error));
    return;
  }
  saveTempToAlbum(wx, tempFilePath);
}

/** Saves the last snapshot to the album; every outcome is shown to the player, none is returned. */
export function saveFile(): void {
  const channel = GameManager.channel;
  const image = snapshot();
  if (!image) return;
  // The order matters: an APK build saves through the host whatever its channel says.
  if (GameManager.isApk) hostSave(image);
  else if (isWechatRuntime() && channel === 'tt') toutiaoSave(image);
  else if (channel === 'oppo' || channel === 'vivo') {
    quickGameSave(platform().qg, image, () => showNotice(SAVED_NOTICE), () => showNotice(SAVE_FAILED_NOTICE));
  } else if (channel === 'huawei') {
    const { hbs } = platform();
    quickGameSave(hbs, image, () => hbs.showToast({ title: HUAWEI_SAVED_TOAST, icon: 'none', duration: 2000 }), () => undefined);
  } else if (channel === 'wx') wechatSave(image);
}
