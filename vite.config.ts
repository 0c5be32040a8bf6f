import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { prayerPages } from './build/prayer-pages.ts';
import { pictureDensity } from './build/density-plugin.ts';
import { contentSecurityPolicy } from './build/security.ts';

const appDir = fileURLToPath(new URL('./app', import.meta.url));

export default defineConfig({
  root: 'app/screens',
  // Relative addresses, so the built folder works wherever it is served from.
  base: './',
  // A missing file is a 404, as from any static server, not the home page.
  appType: 'mpa',
  publicDir: '../public',
  plugins: [prayerPages(), pictureDensity(fileURLToPath(new URL('./app/public', import.meta.url)))],
  resolve: {
    // The pages name their scripts and styles as ../behaviour/… and so on; the dev server
    // receives those as /behaviour/…, outside its root.
    alias: [{ find: /^\/(behaviour|platform|styles)\//, replacement: `${appDir}/$1/` }],
  },
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    // Everything the pages load is a file of their own: no data: URLs, which the policy refuses.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
  css: {
    preprocessorOptions: {
      scss: {
        quietDeps: true,
        silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'],
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    headers: { 'Content-Security-Policy': contentSecurityPolicy },
  },
  server: { host: '127.0.0.1' },
});
