import { defineConfig } from 'vite';
import { fontSubset } from './tools/fontSubset.js';
import { offlineBuild } from './tools/offlineBuild.js';

// The page is built with relative addresses so dist/ can be hosted under any path.
export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [fontSubset(), offlineBuild()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
});
