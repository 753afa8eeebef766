// A virtual X display for a browser that needs one (WebKitGTK): Xvfb picks a free display number and tells it.
import { spawn } from 'node:child_process';
import type { Readable } from 'node:stream';

export interface VirtualDisplay {
  /** The value for DISPLAY, e.g. ":3". */
  display: string;
  close(): void;
}

export function startXvfb(program: string): Promise<VirtualDisplay> {
  // -displayfd: the server writes the number it took to that descriptor once it is ready
  const child = spawn(program, ['-displayfd', '3', '-screen', '0', '1280x1800x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let said = '';
    child.stderr!.setEncoding('utf8').on('data', (text: string) => (said += text));
    (child.stdio[3] as Readable).setEncoding('utf8').once('data', (n: string) => resolve({ display: `:${n.trim()}`, close: () => child.kill() }));
    child.once('exit', (code) => reject(new Error(`Xvfb: exited (${code}) before it was ready: ${said.slice(-400)}`)));
  });
}
