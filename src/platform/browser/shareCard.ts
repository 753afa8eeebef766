// The browser's stand-in for a platform's share sheet: a card over the frame with what would be sent.
import type { ShowShare } from '../sim/sharePreview';
import { clipFileName, type ClipShelf } from './clipShelf';
import { button, element } from './dom';

/**
 * Leaves the upper part of the frame uncovered. Its z-index of 45 puts it above modals (40) and
 * below full-screen ads (50).
 */
const CARD = 'position:absolute;left:8%;right:8%;bottom:12%;background:#fff;border-radius:14px;box-shadow:0 6px 24px #0006;padding:14px;display:flex;flex-direction:column;gap:8px;font:14px "Noto Sans SC",system-ui,sans-serif;color:#333;z-index:45;';

/** Plays the shared clip in the card and offers it as a download. */
function showClip(card: HTMLElement, clips: ClipShelf, videoPath: string): void {
  // Added at once, this line also marks the clip's place: the promise may settle after the rows
  // below it have been built.
  const place = element(card, 'font-size:12px;color:#888;word-break:break-all;', `视频：${videoPath}`);
  void clips.clip(videoPath).then((blob) => {
    // Null covers both a path that was never recorded and a recording that produced no data.
    if (!blob) {
      place.textContent = `视频：${videoPath}（没有录到画面）`;
      return;
    }
    const url = URL.createObjectURL(blob);
    const player = document.createElement('video');
    player.className = 'sim-clip';
    player.src = url;
    player.controls = true;
    player.autoplay = true;
    // Browsers commonly refuse to autoplay video with sound, so the player starts muted.
    player.muted = true;
    player.style.cssText = 'max-height:200px;max-width:100%;align-self:center;background:#000;border-radius:8px;';
    const download = document.createElement('a');
    download.href = url;
    // The ending follows the blob's type, not the path: `clips/run.mp4` recorded as WebM downloads
    // as `lumiDoll-run.webm`.
    download.download = clipFileName(videoPath, blob.type);
    download.textContent = '下载视频';
    download.style.cssText = 'align-self:center;color:#c2185b;';
    // Inserting both before `place` gives the order player, download link, path.
    card.insertBefore(player, place);
    card.insertBefore(download, place);
  });
}

export function shareCard(frame: HTMLElement, clips: ClipShelf): ShowShare {
  return (bridge, message) => {
    const card = element(frame, CARD);
    card.className = 'sim-share';
    element(card, 'font-weight:bold;color:#c2185b;', `分享给好友（模拟 ${bridge}）`);
    element(card, '', message.title ? `标题：${message.title}` : '标题：（无）');
    if (message.templateId) element(card, '', `模板：${message.templateId}`);
    // Compared with undefined so that an empty query still appears, as empty quotes; the other
    // optional rows are left out when empty.
    if (message.query !== undefined) element(card, '', `参数：“${message.query}”`);
    if (message.desc) element(card, '', `描述：${message.desc}`);
    if (message.extra?.videoTopics) element(card, '', `话题：${message.extra.videoTopics.join('、')}`);
    if (message.videoPath) showClip(card, clips, message.videoPath);
    if (message.imageUrl) {
      const picture = document.createElement('img');
      picture.src = message.imageUrl;
      picture.alt = message.imageUrl;
      picture.style.cssText = 'max-height:120px;object-fit:contain;align-self:center;';
      card.append(picture);
      element(card, 'font-size:11px;color:#888;word-break:break-all;', message.imageUrl);
    }
    // Closing only removes the card; nothing is reported back to the code that shared.
    button(card, '关闭', () => card.remove()).style.alignSelf = 'center';
  };
}
