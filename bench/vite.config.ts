import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// Builds the benchmark's harness pages (not part of the app) as a production bundle.
export default defineConfig({
  root: resolve(import.meta.dirname),
  base: './',
  plugins: [react()],
  build: {
    outDir: resolve(import.meta.dirname, '..', 'dist-bench'),
    emptyOutDir: true,
    rolldownOptions: { input: { firefly: resolve(import.meta.dirname, 'firefly', 'index.html') } },
  },
  logLevel: 'warn',
});
