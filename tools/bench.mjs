// Size budget of what ships: a prayer screen's script and style together, gzipped, at or under
// 25 KB (fonts, pictures and sounds apart). Also prints the sizes of the generated assets.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const budget = 25 * 1024;
const pages = ['saptshlok', 'kavach', 'stotram', 'mantra', 'chalisa', 'arti', 'index'];

const gzipped = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length;

/** Every script and style a page loads, its module imports followed. */
function loadedFiles(page) {
  const html = fs.readFileSync(path.join(dist, `${page}.html`), 'utf8');
  const found = new Set();
  const queue = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length) {
    const file = queue.pop();
    if (found.has(file)) continue;
    found.add(file);
    if (!file.endsWith('.js')) continue;
    const code = fs.readFileSync(path.join(dist, file), 'utf8');
    for (const m of code.matchAll(/["'`]\.\/([\w.-]+\.(?:js|css))["'`]/g)) queue.push(`assets/${m[1]}`);
  }
  return [...found];
}

let over = false;
console.log('page            script+style (gzip)');
for (const page of pages) {
  const total = loadedFiles(page).reduce((sum, file) => sum + gzipped(file), 0);
  const limit = page === 'index' ? '' : total <= budget ? ' ok' : ' OVER BUDGET';
  if (limit === ' OVER BUDGET') over = true;
  console.log(`${page.padEnd(16)}${(total / 1024).toFixed(1).padStart(6)} KB${limit}`);
}

for (const folder of ['images', 'sounds', 'assets']) {
  const dir = path.join(dist, folder);
  if (!fs.existsSync(dir)) continue;
  const bytes = fs.readdirSync(dir).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  console.log(`${folder.padEnd(16)}${(bytes / 1024 / 1024).toFixed(2).padStart(6)} MB on disk`);
}
console.log(`budget: ${budget / 1024} KB gzipped script and style per prayer screen`);
process.exit(over ? 1 : 0);
