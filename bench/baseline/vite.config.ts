import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// Builds the benchmark's baseline page (not part of the app) as the app is built for production.
export default defineConfig({
  root: resolve(import.meta.dirname),
  base: './',
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: resolve(import.meta.dirname, '..', '..', 'dist-baseline'),
    emptyOutDir: true,
  },
  logLevel: 'warn',
});
