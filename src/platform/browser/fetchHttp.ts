// HTTP GET through fetch; failures become status 0 with one console line.
import type { HttpClient, HttpResponse } from '../http';
import { warn } from '../log';

export const fetchHttp: HttpClient = {
  get(url, done) {
    fetch(url)
      .then(async (res): Promise<HttpResponse> => ({ status: res.status, text: await res.text() }))
      .catch((error: unknown): HttpResponse => {
        warn(`http: GET ${url} failed:`, error instanceof Error ? error.message : String(error));
        return { status: 0, text: '' };
      })
      .then(done);
  },
};
