// The screens' code, loaded beside the boot while the loading bar fills; a load that fails says so and is tried again.
import { screenCodeFrom } from '../shell/screenCode';
import { untilLoaded, type Load, type Wait } from '../shell/untilLoaded';

const importScreens: Load<unknown> = (done) => void import('./screens').then((code) => done(null, code), (err: unknown) => done(err ?? new Error('no reason given')));
const onTheWallClock: Wait = (seconds, then) => void setTimeout(then, seconds * 1000);

export function loadScreenCode(): void {
  screenCodeFrom(new Promise((resolve) => untilLoaded("page: the screens' code did not load", importScreens, onTheWallClock, resolve)));
}
