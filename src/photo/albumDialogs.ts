// What Toutiao and WeChat show when the album refused the picture: the player's own refusal, or a permission to grant.
import type { AlbumCapable, ModalOptions, PlatformError, WechatFamilyBase } from '../platform';
import { log } from '../platform';

export const SAVED_TOAST = '图片已保存';
export const REFUSED_MESSAGE = 'saveImageToPhotosAlbum:fail cancel';
export const CANCELLED_DIALOG = { title: '保存图片失败', content: '您已取消保存图片到相册！' } as const;
export const PERMISSION_DIALOG = { title: '提示', content: '保存图片失败，请检查设置的获取相册权限后再尝试保存！' } as const;

type CanvasPlatform = WechatFamilyBase & AlbumCapable;

function showCancelled(bridge: CanvasPlatform): void {
  bridge.showModal({ ...CANCELLED_DIALOG, showCancel: false });
}

export function albumSaveFailed(bridge: CanvasPlatform, error: PlatformError): void {
  log('saveFile: album save failed:', error.errMsg ?? error);
  if (error.errMsg === REFUSED_MESSAGE) {
    showCancelled(bridge);
    return;
  }
  const permission: ModalOptions = {
    ...PERMISSION_DIALOG,
    success: (answer) => {
      if (answer.confirm) bridge.openSetting({});
      else showCancelled(bridge);
    },
  };
  bridge.showModal(permission);
}

/** Saves a temporary file to the album with the toast on success and the dialogs on failure. */
export function saveTempToAlbum(bridge: CanvasPlatform, filePath: string): void {
  bridge.saveImageToPhotosAlbum({
    filePath,
    success: () => bridge.showToast({ title: SAVED_TOAST, duration: 2000 }),
    fail: (error) => albumSaveFailed(bridge, error),
  });
}
