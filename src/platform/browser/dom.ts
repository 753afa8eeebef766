// Small builders of the simulators' page elements drawn over the game's frame.

export function element(parent: HTMLElement, css: string, text = ''): HTMLDivElement {
  const div = document.createElement('div');
  div.style.cssText = css;
  div.textContent = text;
  parent.append(div);
  return div;
}

/** The simulators' one button look; it answers its first click only. */
export function button(parent: HTMLElement, text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = text;
  b.style.cssText = 'font:inherit;padding:6px 18px;border-radius:16px;border:0;background:#f48fb1;color:#fff;cursor:pointer;';
  b.addEventListener('click', onClick, { once: true });
  parent.append(b);
  return b;
}
