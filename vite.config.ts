import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compressPlugin } from './tools/build/compress.ts';
import { contentPolicyPlugin } from './tools/build/contentPolicy.ts';
import { wordFilesPlugin } from './tools/dictionary/vitePlugin.ts';

// The offline shell: the game, its pictures, its sound effects and the base word list are
// precached; the music and the extended word list are cached the first time the game fetches
// them (which it does only once this cache controls the page: src/platform/offlineCache.ts);
// the bank requests always go to the network, so that the refresh at every start is a real
// one (the game handles their time-out itself). Files under assets/ carry their content's hash
// in their names and are listed without a revision, so the cache's copy is fetched through the
// HTTP cache (a revalidation, after the page's own download) instead of a second time. The game
// registers the worker itself, and a new version waits for the player's moment to take over.
const offline = VitePWA({
  strategies: 'generateSW',
  registerType: 'prompt',
  injectRegister: false,
  includeManifestIcons: false,
  manifest: {
    name: 'Talvoro',
    short_name: 'Talvoro',
    description: 'Careuri de cuvinte, anagrame și trivia, offline.',
    lang: 'ro',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#2F4F4F',
    background_color: '#2C3539',
    icons: [
      { src: 'img/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'img/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'img/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    globPatterns: ['**/*.{html,js,css,svg,png,mp3}', 'data/baza.dawg'],
    globIgnores: ['js/**', 'data/list.dawg', 'sound/bg.mp3'],
    navigateFallback: 'index.html',
    runtimeCaching: [
      { urlPattern: ({ url }) => /\/js\/[^/]+\.json$/.test(url.pathname), handler: 'NetworkOnly' },
      {
        urlPattern: ({ url }) => /\/data\/[^/]+$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'talvoro-word-lists', cacheableResponse: { statuses: [200] } },
      },
      {
        urlPattern: ({ url }) => url.pathname.endsWith('/sound/bg.mp3'),
        handler: 'CacheFirst',
        options: { cacheName: 'talvoro-music', cacheableResponse: { statuses: [200] } },
      },
    ],
  },
});

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [wordFilesPlugin(), offline, contentPolicyPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }), compressPlugin()],
  build: {
    target: 'es2022',
    // Pictures and sounds keep files of their own (the content policy plays no sound from a data
    // address), under hashed names that the offline cache takes as they stand: src/platform/files.ts.
    assetsInlineLimit: 0,
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  server: { port: 5173, host: '127.0.0.1' },
}));
