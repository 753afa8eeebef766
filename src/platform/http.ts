// HTTP GET of text: the remote switch file and the makeup targets.

/** `status` is 0 when no answer came at all (network down, refused, bad address). */
export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpClient {
  /** Calls `done` once, later, on the game's clock; never throws. */
  get(url: string, done: (response: HttpResponse) => void): void;
}

export function isHttpSuccess(response: HttpResponse): boolean {
  return response.status >= 200 && response.status <= 399;
}
