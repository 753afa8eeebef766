// The phone-shaped frame the game's canvas sits in, fitted to the window at the chosen aspect ratio.

/** Room kept around the phone, in CSS pixels. */
const MARGIN = 8;
/** Bezel thickness as a share of the screen's width. */
const BEZEL_SHARE = 0.025;

export interface PhoneFrame {
  /** The screen element: the canvas fills it, simulated platform overlays are drawn in it. */
  screen: HTMLDivElement;
  canvas: HTMLCanvasElement;
  /** Calls `fitted` now and whenever the window changes size, with the screen's CSS size. */
  onFit(fitted: (width: number, height: number) => void): void;
}

export function createPhoneFrame(parent: HTMLElement, ratio: number): PhoneFrame {
  const area = document.createElement('div');
  area.className = 'phone-area';
  const phone = document.createElement('div');
  phone.className = 'phone';
  const screen = document.createElement('div');
  screen.className = 'phone-screen';
  const canvas = document.createElement('canvas');
  screen.append(canvas);
  phone.append(screen);
  area.append(phone);
  parent.append(area);

  const listeners: ((width: number, height: number) => void)[] = [];
  // a long press opens no menu over the game, a pinch or a double tap does not zoom the page
  for (const type of ['contextmenu', 'selectstart', 'dragstart', 'gesturestart', 'dblclick']) area.addEventListener(type, (e) => e.preventDefault());
  const fit = () => {
    // the safe-area insets are the area's padding; clientWidth counts it
    const style = getComputedStyle(area);
    const pad = (side: 'Left' | 'Right' | 'Top' | 'Bottom') => parseFloat(style[`padding${side}`]) || 0;
    const roomW = area.clientWidth - pad('Left') - pad('Right') - 2 * MARGIN;
    const roomH = area.clientHeight - pad('Top') - pad('Bottom') - 2 * MARGIN;
    // Screen plus bezel on both sides must fit: width × (1 + 2b) by width × ratio + 2 × width × b.
    const width = Math.floor(Math.max(1, Math.min(roomW / (1 + 2 * BEZEL_SHARE), roomH / (ratio + 2 * BEZEL_SHARE))));
    const height = Math.round(width * ratio);
    phone.style.setProperty('--bezel', `${Math.round(width * BEZEL_SHARE)}px`);
    screen.style.width = `${width}px`;
    screen.style.height = `${height}px`;
    for (const listener of listeners) listener(width, height);
  };
  window.addEventListener('resize', fit);
  return {
    screen,
    canvas,
    onFit(fitted) {
      listeners.push(fitted);
      fit();
    },
  };
}
