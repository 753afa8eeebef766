// Pointer events on the canvas become engine touches in design units, origin at the bottom-left, with their timestamps.
import { DESIGN_WIDTH, type InputDispatcher, type TouchPoint } from '../engine';

export function bindPointerInput(canvas: HTMLCanvasElement, input: InputDispatcher): void {
  // a fling's speed is timed by the events themselves: a frame may bring several moves
  const toDesign = (e: PointerEvent): TouchPoint => {
    const rect = canvas.getBoundingClientRect();
    const scale = DESIGN_WIDTH / rect.width;
    return { x: (e.clientX - rect.left) * scale, y: (rect.bottom - e.clientY) * scale, time: e.timeStamp / 1000 };
  };
  const down = new Set<number>();
  canvas.addEventListener('pointerdown', (e) => {
    canvas.setPointerCapture(e.pointerId);
    down.add(e.pointerId);
    input.touchStart(toDesign(e), e.pointerId);
  });
  canvas.addEventListener('pointermove', (e) => {
    if (down.has(e.pointerId)) input.touchMove(toDesign(e), e.pointerId);
  });
  canvas.addEventListener('pointerup', (e) => {
    if (down.delete(e.pointerId)) input.touchEnd(toDesign(e), e.pointerId);
  });
  canvas.addEventListener('pointercancel', (e) => {
    if (down.delete(e.pointerId)) input.touchCancel(toDesign(e), e.pointerId);
  });
}
