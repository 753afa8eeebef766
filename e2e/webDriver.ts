// A classic WebDriver session over HTTP (the W3C protocol WebKitWebDriver speaks), with Node's fetch.

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly capabilities: Record<string, unknown>,
  ) {}

  /** Asks the driver at `driverUrl` for a session with these capabilities. */
  static async start(driverUrl: string, alwaysMatch: Record<string, unknown>): Promise<WebDriverSession> {
    const { sessionId, capabilities } = await call<{ sessionId: string; capabilities: Record<string, unknown> }>('POST', `${driverUrl}/session`, { capabilities: { alwaysMatch } });
    return new WebDriverSession(`${driverUrl}/session/${sessionId}`, capabilities);
  }

  send<T = unknown>(method: 'GET' | 'POST' | 'DELETE', command: string, body?: unknown): Promise<T> {
    return call<T>(method, `${this.base}${command}`, body ?? (method === 'POST' ? {} : undefined));
  }
}

/** Whether the driver answers its status: it is up and takes sessions. */
export const driverReady = (driverUrl: string): Promise<boolean> =>
  call<{ ready: boolean }>('GET', `${driverUrl}/status`).then((s) => s.ready, () => false);

async function call<T>(method: string, url: string, body?: unknown): Promise<T> {
  const response = await fetch(url, { method, headers: body === undefined ? {} : { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) throw new Error(`WebDriver: ${method} ${url.replace(/.*\/session\/[^/]+/, '')}: ${answer.value.error}: ${answer.value.message}`);
  return answer.value;
}
