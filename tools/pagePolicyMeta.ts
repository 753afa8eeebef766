// Build step of the page: its Content-Security-Policy written into the meta tag at the top of its head, for
// static hosts that send no header.
import type { Plugin } from 'vite';
import { pagePolicy } from '../server/pagePolicy.js';

const PLACE = '%LUMIDOLL_PAGE_POLICY%';

export function pagePolicyMeta(): Plugin {
  return {
    name: 'lumidoll-page-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PLACE)) throw new Error(`page policy: index.html has no ${PLACE} to fill`);
        // the policy's single quotes sit inside a double-quoted attribute as they are
        return html.replace(PLACE, pagePolicy());
      },
    },
  };
}
