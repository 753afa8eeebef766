import { defineConfig } from 'vite';
import { DEFAULT_MOUNTS } from './server/mounts.js';
import { packVersion } from './server/packVersion.js';
import { fontSubset } from './tools/fontSubset.js';
import { offlineBuild } from './tools/offlineBuild.js';
import { pagePolicyMeta } from './tools/pagePolicyMeta.js';

const pack = packVersion(DEFAULT_MOUNTS);

// The page is built with relative addresses so dist/ can be hosted under any path; its pack addresses
// name the pack it was built with.
export default defineConfig({
  base: './',
  publicDir: false,
  // the production page unless a build says it is the developer page (server/buildGame.ts)
  define: { __PACK_VERSION__: JSON.stringify(pack), __DEV_PAGE__: 'false' },
  plugins: [pagePolicyMeta(), fontSubset(), offlineBuild(pack)],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
});
