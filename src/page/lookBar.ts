// The page's way to bring a look back into the game: "读取搭配" picks a saved snapshot, a picture
// dropped anywhere on the page does the same, and the code field takes a pasted text code and copies
// the one of the look on the dress screen.
import { log } from '../platform';
import { deliverLook, shownLookCode } from '../shell/lookInbox';

/** A snapshot is a few hundred kilobytes; a file far past that is not one and is not read into memory. */
const MAX_FILE = 8 * 1024 * 1024;

async function deliverFile(file: File): Promise<void> {
  if (file.size > MAX_FILE) {
    log(`look: "${file.name}" is ${file.size} bytes, no snapshot is; passed on empty`);
    deliverLook({ picture: new Uint8Array(0) });
    return;
  }
  deliverLook({ picture: new Uint8Array(await file.arrayBuffer()) });
}

function button(text: string, name: string, pressed: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.name = name;
  element.textContent = text;
  element.addEventListener('click', pressed);
  return element;
}

export function createLookBar(parent: HTMLElement, dropArea: HTMLElement): void {
  const bar = document.createElement('div');
  bar.className = 'look-bar';
  const picker = document.createElement('input');
  picker.type = 'file';
  picker.name = 'lookPicture';
  picker.accept = 'image/png';
  picker.hidden = true;
  picker.addEventListener('change', () => {
    const file = picker.files?.[0];
    picker.value = '';
    if (file) void deliverFile(file);
  });
  const code = document.createElement('input');
  code.name = 'lookCode';
  code.placeholder = '搭配码';
  code.addEventListener('change', () => {
    if (code.value.trim()) deliverLook({ code: code.value });
  });
  const copy = button('复制搭配码', 'copyLook', () => {
    const text = shownLookCode();
    if (text === null) {
      deliverLook({ code: '' });
      return;
    }
    code.value = text;
    code.select();
    void navigator.clipboard?.writeText(text).catch(() => log('look: the clipboard refused the code; it is selected in the field'));
  });
  bar.append(button('读取搭配', 'readLook', () => picker.click()), picker, code, copy);
  parent.append(bar);
  dropArea.addEventListener('dragover', (e) => e.preventDefault());
  dropArea.addEventListener('drop', (e) => {
    e.preventDefault();
    const file = e.dataTransfer?.files[0];
    if (file) void deliverFile(file);
  });
}
