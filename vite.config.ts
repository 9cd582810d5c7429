import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// During `vite` development the demo backend runs beside the dev server; the proxy keeps
// the app's relative default addresses working there too.
const devBackend = process.env.DEMO_BACKEND_URL ?? 'http://localhost:8787';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  server: {
    proxy: {
      '/api': devBackend,
      '/location': devBackend,
      '/media': devBackend,
    },
  },
  build: {
    target: 'es2022',
    // Pictures stay files: inlined, every one of them would ride in the start-up code.
    assetsInlineLimit: 0,
    sourcemap: false,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
  },
});
