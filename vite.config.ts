import { defineConfig } from 'vite';

// The page is built with relative addresses so dist/ can be hosted under any path.
export default defineConfig({
  base: './',
  publicDir: false,
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
});
