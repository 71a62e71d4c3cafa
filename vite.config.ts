import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { questionsVersion } from './tools/build/questionsVersion';
import { styleFacts } from './tools/build/styleFacts';
import { PALETTE } from './src/styles/palette';

const THEME = PALETTE.night;

export default defineConfig({
  base: '/',
  build: {
    target: 'es2020',
    outDir: 'dist',
    assetsInlineLimit: 0,
    // The app, and the printable progress report beside it.
    rolldownOptions: { input: { index: 'index.html', progress: 'progress.html' } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    questionsVersion(),
    styleFacts(),
    VitePWA({
      strategies: 'generateSW',
      // The page registers the worker itself (src/pwa/register.ts).
      injectRegister: false,
      registerType: 'prompt',
      manifestFilename: 'manifest.webmanifest',
      // The icons are in the precache through the patterns below.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Mivo',
        short_name: 'Mivo',
        description: 'Practise primary-school mathematics (Years 4 to 6) from your revision cards, on your phone or tablet, even offline.',
        lang: 'en',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME,
        background_color: THEME,
        categories: ['education', 'kids'],
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the build holds: the app shell, the content files, every sound and
        // picture. New files under public/ are picked up by these patterns on the next build.
        // (The plugin adds the web manifest itself.)
        globPatterns: ['**/*.{html,js,css,json,png,svg,jpg,webp,ico,mp3,woff2,txt}'],
        globIgnores: ['**/node_modules/**', 'sw.js', 'workbox-*.js'],
        // The question file and the larger pictures must not be dropped silently.
        maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        // Vite's hashed files carry their version in the name; the rest get a revision.
        dontCacheBustURLsMatching: /^assets\/.+-[A-Za-z0-9_-]{8,}\.(?:js|css)$/,
        // Card addresses (/mivo/...) and any other page address get the app's page.
        navigateFallback: 'index.html',
        // A new version waits until no page uses the old one and takes over at the next
        // start: a quiz in progress is never reloaded under the learner.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // No runtime caches: every file the app uses is in the precache.
        runtimeCaching: [],
        sourcemap: false,
      },
    }),
  ],
});
