// Analytics in the browser: events go to the developer console, nowhere else.
import type { Analytics } from '../analytics';

export const consoleAnalytics: Analytics = {
  open(setup) {
    console.debug('analytics: opened', setup);
    return { send: (id, label, params) => console.debug('analytics:', id, label, params) };
  },
};
