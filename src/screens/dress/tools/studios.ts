// The buttons into the other studio screens, which return here (`isIndress`) to the same outfit, and recording.
import { UI_manager } from '../../../shell/UI_manager';
import type { ToolScreen } from '../screen';
import { flags, menu } from './peers';

type Point = { x: number; y: number };

/** Back positions the other screen grows from and shrinks back to. */
export const STUDIO_BACK = { huazhuang: { x: 300, y: 20 }, shopBtn: { x: 300, y: 160 }, fengren: { x: 300, y: 440 } } as const;

export function huazhuang(this: ToolScreen, _event: unknown, from: Point = STUDIO_BACK.huazhuang): void {
  flags().isIndress = true;
  UI_manager.hideNode(this.node);
  menu()?.makeUpBtn(null, from);
}

export function shopBtn(this: ToolScreen, _event: unknown, from: Point = STUDIO_BACK.shopBtn): void {
  flags().isIndress = true;
  menu()?.shopBtn(null, from);
  UI_manager.hideNode(this.node);
}

export function fengren(this: ToolScreen, _event: unknown, from: Point = STUDIO_BACK.fengren): void {
  flags().isIndress = true;
  menu()?.fengren(null, from);
  UI_manager.hideNode(this.node);
}

/** Starts or stops the screen recording; the recording shows its state on the button. */
export function video(): void {
  flags().video?.();
}
