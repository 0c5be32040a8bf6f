/*
 * Checks the start page, index.html, in a browser: how its buttons are placed at different widths,
 * where they lead, how the chant plays and how the background is drawn. For the placement tests,
 * cells() measures the buttons in the page and rows() turns the positions into rows of names,
 * which are compared with slices of one expected order. Viewport size and blocked requests are set
 * before the page is loaded, so they apply from its first layout.
 */
import { expect, test, type Page } from '@playwright/test';

const order = ['saptshlok', 'kavach', 'stotram', 'mantra', 'chalisa', 'arti'];

interface Cell {
  name: string;
  left: number;
  top: number;
}

/**
 * Takes a button's name from its link, so kavach.html becomes kavach. Positions are rounded so
 * that a fraction of a pixel does not split a row in rows().
 */
async function cells(page: Page): Promise<Cell[]> {
  return page.locator('.home_cell').evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      const href = el.querySelector('a')?.getAttribute('href') ?? '';
      return { name: href.replace('.html', ''), left: Math.round(box.left), top: Math.round(box.top) };
    }),
  );
}

/** The buttons grouped into rows by their top edge, each row left to right. */
function rows(found: Cell[]): string[][] {
  const byTop = new Map<number, Cell[]>();
  // Cells with the same top share an entry: tops of 20, 20 and 130 give a row of two and a row of
  // one.
  for (const cell of found) byTop.set(cell.top, [...(byTop.get(cell.top) ?? []), cell]);
  // A Map keeps insertion order, which here is document order, so the rows are sorted by their top
  // edge explicitly.
  return [...byTop.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([, row]) => row.sort((a, b) => a.left - b.left).map((c) => c.name));
}

const pairs = [order.slice(0, 2), order.slice(2, 4), order.slice(4, 6)];
/**
 * The widths sit on both sides of each change: one to a row up to 767, two from 768 to 1199, and
 * four from 1200, where the last row keeps two.
 */
const placements: [number, string[][]][] = [
  [360, order.map((name) => [name])],
  [767, order.map((name) => [name])],
  [768, pairs],
  [1199, pairs],
  [1200, [order.slice(0, 4), order.slice(4, 6)]],
];

for (const [width, expected] of placements) {
  test(`at ${width} px wide the home buttons stand ${expected[0]?.length ?? 0} to a row`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('index.html');
    const found = await cells(page);
    expect(rows(found)).toEqual(expected);
    // Later rows start at the left edge, under the first button.
    const lefts = new Set(found.filter((c) => expected.some((row) => row[0] === c.name)).map((c) => c.left));
    // A centred last row would add a second left value to the set.
    expect(lefts.size).toBe(1);
  });
}

for (const width of [280, 360]) {
  test(`at ${width} px rows stand 10 px apart and pictures fit their cells, never enlarged`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 640 });
    await page.goto('index.html');
    // naturalWidth is 0 until a picture has loaded, which would spoil the fit computed below.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const cells = await page.locator('.home_cell').evaluateAll((els) =>
      els.map((cell) => {
        const img = cell.querySelector('img');
        const box = cell.getBoundingClientRect();
        const style = getComputedStyle(cell);
        // The room left for the picture once the cell's side padding is taken off. With 260 px of
        // room, a picture 300 px wide should show at 260 and one of 200 at 200.
        const inner = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return {
          top: box.top,
          bottom: box.bottom,
          shown: img?.getBoundingClientRect().width ?? 0,
          fit: Math.min(img?.naturalWidth ?? 0, inner),
        };
      }),
    );
    // Starts at 1 because each cell is compared with the one before it. The cells stand one to a
    // row at these widths, so a bottom of 100 and a next top of 110 give the gap of 10, with less
    // than 0.5 px of tolerance.
    for (let i = 1; i < cells.length; i++) {
      expect((cells[i]?.top ?? 0) - (cells[i - 1]?.bottom ?? 0)).toBeCloseTo(10, 0);
    }
    for (const cell of cells) expect(cell.shown).toBeCloseTo(cell.fit, 0);
  });
}

test('each home button carries the alternative text of its row and opens its screen', async ({ page }) => {
  await page.goto('index.html');
  const links = page.locator('.home_cell a');
  const found = await links.evaluateAll((els) =>
    els.map((a) => [
      a.getAttribute('href'),
      a.querySelector('img')?.getAttribute('alt'),
      a.querySelector('img')?.getAttribute('src'),
    ]),
  );
  // Compared as a whole array, so the order and number of the buttons count as well as their
  // texts.
  expect(found).toEqual([
    ['saptshlok.html', 'Saptshlok', 'images/saptshlok_btn.png'],
    ['kavach.html', 'Kawach', 'images/kawach_btn.png'],
    ['stotram.html', 'Stotram', 'images/stotram_btn.png'],
    ['mantra.html', 'mantra', 'images/mantra_btn.png'],
    ['chalisa.html', 'Chalisa', 'images/chalisa_btn.png'],
    ['arti.html', 'Aarti', 'images/arti_btn.png'],
  ]);
  await expect(page).toHaveTitle('Mirevo');
  await page.getByAltText('Kawach').click();
  await expect(page).toHaveURL(/\/kavach\.html$/);
  await expect(page).toHaveTitle('Kavach');
});

test('the chant starts by itself, loops and is never paused', async ({ page }) => {
  await page.goto('index.html');
  const chant = page.locator('#audio1');
  await expect(chant).toHaveJSProperty('loop', true);
  await expect.poll(() => chant.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
  // Seek near the end: the loop brings it back to the start without pausing.
  await chant.evaluate((a: HTMLAudioElement) => {
    a.currentTime = a.duration - 0.2;
  });
  // Position and paused are read together. Without loop the chant would rest at its end with
  // paused set, and the poll would time out.
  await expect.poll(() => chant.evaluate((a: HTMLAudioElement) => a.currentTime < 2 && !a.paused)).toBe(true);
  // The height of 0 shows that the player takes no room on the page.
  expect(await chant.evaluate((a: HTMLAudioElement) => [a.volume, a.controls, a.offsetHeight])).toEqual([
    1,
    false,
    0,
  ]);
});

test('the background tiles bg.jpg from the top-left corner and scrolls with the content', async ({
  page,
}) => {
  await page.goto('index.html');
  const style = await page.evaluate(() => {
    const s = getComputedStyle(document.body);
    return [
      s.backgroundImage,
      s.backgroundRepeat,
      s.backgroundAttachment,
      s.backgroundColor,
      s.backgroundSize,
    ];
  });
  // The computed value holds a full address, so only its path is matched.
  expect(style[0]).toMatch(/images\/bg\.jpg/);
  expect(style.slice(1)).toEqual(['repeat', 'scroll', 'rgba(0, 0, 0, 0)', 'auto']);
});

test('a button whose picture is missing shows its alternative text in grey and still opens', async ({
  page,
}) => {
  await page.route('**/images/arti_btn.png', (route) => route.abort());
  await page.goto('index.html');
  const link = page.locator('a[href="arti.html"]');
  // The alternative text is drawn in the link's own text style, so the colour and missing
  // underline are read from the link.
  await expect(link).toHaveCSS('color', 'rgb(102, 102, 102)');
  await expect(link).toHaveCSS('text-decoration-line', 'none');
  // The image element keeps its alt attribute when loading fails, so it can still be found by that
  // text and clicked.
  await page.getByAltText('Aarti').click();
  await expect(page).toHaveURL(/\/arti\.html$/);
});
