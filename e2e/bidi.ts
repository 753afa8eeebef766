// A WebDriver BiDi session over a WebSocket: commands answered by id, events handed to their listeners.
import { openSocket } from './webSocket';

/**
 * One shape for both kinds of incoming message: an event is read through `method` and `params`, a
 * reply through `id` and then `result` or `error`. Everything is optional because the parsed JSON
 * is cast, not checked.
 */
interface Message {
  id?: number;
  type?: 'success' | 'error' | 'event';
  method?: string;
  params?: Record<string, unknown>;
  result?: unknown;
  error?: string;
  message?: string;
}

export class BidiSession {
  private next = 1;
  /**
   * Commands still without an answer, by id. An entry leaves when its reply arrives or when the
   * socket closes.
   */
  private readonly waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private readonly listeners = new Map<string, ((params: Record<string, unknown>) => void)[]>();
  /** The browser's own version, as its session reports it. */
  browserVersion = '';

  private constructor(private readonly socket: WebSocket) {
    socket.addEventListener('message', (e) => this.receive(JSON.parse(String(e.data)) as Message));
    socket.addEventListener('close', () => {
      for (const w of this.waiting.values()) w.reject(new Error('BiDi: the browser closed the connection'));
      this.waiting.clear();
    });
  }

  /** Connects to the browser's BiDi address and starts a session on it. */
  static async start(url: string): Promise<BidiSession> {
    const session = new BidiSession(await openSocket(url));
    const { capabilities } = await session.send<{ capabilities: { browserVersion: string } }>('session.new', { capabilities: {} });
    session.browserVersion = capabilities.browserVersion;
    return session;
  }

  send<T = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}): Promise<T> {
    const id = this.next++;
    this.socket.send(JSON.stringify({ id, method, params }));
    // The executor runs at once, so the entry is in the map before a reply can be dispatched,
    // although the command has already gone out.
    return new Promise((resolve, reject) => this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject }));
  }

  /**
   * Registers here without telling the browser, which needs its own `session.subscribe` command.
   * The list is copied on each call, so a listener added during an event first hears the next one.
   */
  on(event: string, fn: (params: Record<string, unknown>) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn]);
  }

  close(): void {
    this.socket.close();
  }

  private receive(m: Message): void {
    if (m.type === 'event') {
      for (const fn of this.listeners.get(m.method!) ?? []) fn(m.params ?? {});
      return;
    }
    // A message whose id is missing or not waiting is dropped.
    const w = m.id === undefined ? undefined : this.waiting.get(m.id);
    if (!w) return;
    this.waiting.delete(m.id!);
    if (m.type === 'error') w.reject(new Error(`BiDi: ${m.error}: ${m.message}`));
    else w.resolve(m.result);
  }
}
