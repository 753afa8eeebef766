// The browser's stand-in for a platform's share sheet: a card over the frame with what would be sent.
import type { ShowShare } from '../sim/sharePreview';

const CARD = 'position:absolute;left:8%;right:8%;bottom:12%;background:#fff;border-radius:14px;box-shadow:0 6px 24px #0006;padding:14px;display:flex;flex-direction:column;gap:8px;font:14px system-ui,"Noto Sans CJK SC",sans-serif;color:#333;z-index:45;';

function line(parent: HTMLElement, text: string, css = ''): void {
  const div = document.createElement('div');
  div.style.cssText = css;
  div.textContent = text;
  parent.append(div);
}

export function shareCard(frame: HTMLElement): ShowShare {
  return (bridge, message) => {
    const card = document.createElement('div');
    card.className = 'sim-share';
    card.style.cssText = CARD;
    line(card, `分享给好友（模拟 ${bridge}）`, 'font-weight:bold;color:#c2185b;');
    line(card, message.title ? `标题：${message.title}` : '标题：（无）');
    if (message.templateId) line(card, `模板：${message.templateId}`);
    if (message.query !== undefined) line(card, `参数：“${message.query}”`);
    if (message.imageUrl) {
      const picture = document.createElement('img');
      picture.src = message.imageUrl;
      picture.alt = message.imageUrl;
      picture.style.cssText = 'max-height:120px;object-fit:contain;align-self:center;';
      card.append(picture);
      line(card, message.imageUrl, 'font-size:11px;color:#888;word-break:break-all;');
    }
    const close = document.createElement('button');
    close.textContent = '关闭';
    close.style.cssText = 'align-self:center;font:inherit;padding:6px 18px;border-radius:16px;border:0;background:#f48fb1;color:#fff;cursor:pointer;';
    close.addEventListener('click', () => card.remove(), { once: true });
    card.append(close);
    frame.append(card);
  };
}
