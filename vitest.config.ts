import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The game's pictures keep their own addresses, as in the build (vite.config.ts).
  build: { assetsInlineLimit: 0 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
  },
});
