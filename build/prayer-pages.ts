// Renders the six prayer pages from the one template and the entries: at build time as
// virtual HTML entries, in the dev server on request.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { prayers, textFile, type PrayerEntry } from '../app/screens/prayers.ts';
import { parsePrayerText } from '../app/screens/prayer-text.ts';
import { renderPrayerPage } from './render.ts';

const templateName = 'prayer.html';

/**
 * The root stays empty until configResolved stores it, so page paths and the lookup by id work
 * from that hook on. The config hook runs earlier and has to work out its own base folder.
 */
export function prayerPages(): Plugin {
  let root = '';
  const pagePath = (entry: PrayerEntry): string => path.join(root, `${entry.name}.html`);
  const entryFor = (id: string): PrayerEntry | undefined => prayers.find((p) => pagePath(p) === id);

  // Reads template and text afresh on every call, so an edit shows at the next render. The build
  // passes `watch` to register both files; the dev server leaves it out and relies on its own
  // watcher.
  function render(entry: PrayerEntry, watch?: (file: string) => void): string {
    const templatePath = path.join(root, templateName);
    const textPath = path.join(root, textFile(entry.name));
    watch?.(templatePath);
    watch?.(textPath);
    const text = parsePrayerText(readFileSync(textPath, 'utf8'));
    return renderPrayerPage(readFileSync(templatePath, 'utf8'), entry, text, prayers);
  }

  return {
    name: 'mirevo-prayer-pages',
    configResolved(config) {
      root = config.root;
    },
    // Adds one input per prayer beside the index. These paths must equal what pagePath gives
    // later, or resolveId would not recognise them.
    config(config) {
      const base = path.resolve(config.root ?? process.cwd());
      const input: Record<string, string> = { index: path.join(base, 'index.html') };
      for (const entry of prayers) input[entry.name] = path.join(base, `${entry.name}.html`);
      return { build: { rolldownOptions: { input } } };
    },
    // Claiming the id lets a page be an entry with no HTML file on disk; null hands other ids on.
    resolveId(id) {
      return entryFor(id) ? id : null;
    },
    load(id) {
      const entry = entryFor(id);
      return entry
        ? render(entry, (file) => {
            this.addWatchFile(file);
          })
        : null;
    },
    configureServer(server: ViteDevServer) {
      server.middlewares.use((req, res, next) => {
        // Drops the query, so `/arti.html?x=1` is matched as `/arti.html`.
        const url = (req.url ?? '').split('?')[0] ?? '';
        const entry = prayers.find((p) => url === `/${p.name}.html` || url === `/${p.name}`);
        if (!entry) {
          next();
          return;
        }
        // Passes the page through the HTML hooks of the other plugins, as a page read from disk
        // would be.
        server
          .transformIndexHtml(url, render(entry), req.originalUrl)
          .then((html) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(html);
          })
          .catch(next);
      });
      // The template and the texts are not in the module graph: reload the pages when they change.
      server.watcher.add([path.join(root, templateName), path.join(root, 'texts')]);
      server.watcher.on('change', (file) => {
        if (file.endsWith(templateName) || file.endsWith('.txt')) server.ws.send({ type: 'full-reload' });
      });
    },
  };
}
