// A scriptable HTTP client for tests: answers come from a resolver, on the frame queue.
import type { HttpClient, HttpResponse } from '../http';
import type { Later } from '../later';

export type HttpResolver = (url: string) => HttpResponse & { delayFrames?: number };

export class FakeHttp implements HttpClient {
  /** Every address asked for, in order. */
  readonly requests: string[] = [];
  private readonly routes = new Map<string, ReturnType<HttpResolver>>();

  constructor(
    private readonly later: Later,
    private readonly fallback: HttpResolver = () => ({ status: 404, text: '' }),
  ) {}

  /** Answers `url` with `response` from now on, before the fallback is asked. */
  route(url: string, response: ReturnType<HttpResolver>): void {
    this.routes.set(url, response);
  }

  get(url: string, done: (response: HttpResponse) => void): void {
    this.requests.push(url);
    const routed = this.routes.get(url);
    const { delayFrames, ...response } = routed ?? this.fallback(url);
    this.later(() => done({ status: response.status, text: response.text }), delayFrames);
  }
}
