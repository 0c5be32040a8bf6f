/*
 * Checks the six prayer pages in the browser: first what each one carries, against a single table,
 * then the layout, colours, text sizes and links they share, and how a page copes with files that
 * fail to load. `box` turns an element's edges into whole-pixel page positions that can be
 * compared directly. The layout tests expect a view 360 px wide and set no viewport themselves, so
 * a different default width breaks their figures.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * `name` is the page's file name without .html, and also makes up the links expected in the strip.
 * Title and clip are listed apart because they can't be derived from it: `arti` has the title
 * Aarti and plays aarti.mp3.
 */
const entries = [
  { name: 'saptshlok', title: 'Saptshlok', clip: 'sounds/saptashlok.mp3', pictures: 5, lamp: false },
  { name: 'kavach', title: 'Kavach', clip: 'sounds/kavach.mp3', pictures: 6, lamp: false },
  { name: 'stotram', title: 'Stotram', clip: 'sounds/stotram.mp3', pictures: 6, lamp: false },
  { name: 'mantra', title: 'Mantra', clip: 'sounds/mantra.mp3', pictures: 5, lamp: false },
  { name: 'chalisa', title: 'Chalisa', clip: 'sounds/chalisa.mp3', pictures: 6, lamp: false },
  { name: 'arti', title: 'Aarti', clip: 'sounds/aarti.mp3', pictures: 6, lamp: true },
];

for (const entry of entries) {
  test(`${entry.name}: its title, recitation, ${entry.pictures} pictures and ${entry.lamp ? 'a' : 'no'} lamp`, async ({
    page,
  }) => {
    await page.goto(`${entry.name}.html`);
    await expect(page).toHaveTitle(entry.title);
    const recitation = page.locator('#mainaudio');
    await expect(recitation.locator('source')).toHaveAttribute('src', entry.clip);
    expect(await recitation.locator('source').count()).toBe(1);
    await expect(recitation).toHaveJSProperty('loop', true);
    // Nothing has been clicked, so a position above zero means the recitation began by itself.
    // That depends on the autoplay switch in launch.ts.
    await expect.poll(() => recitation.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
    const pictures = page.locator('#myCarousel .carousel-item img');
    await expect(pictures).toHaveCount(entry.pictures);
    await expect(pictures.first()).toHaveAttribute('src', 'images/1.png');
    await expect(page.locator('#saturn')).toHaveCount(entry.lamp ? 1 : 0);
    // The locator has to match exactly one element, so a second marked item would fail here as
    // well.
    await expect(page.locator('.strip_holder li.activ a')).toHaveAttribute('href', `${entry.name}.html`);
  });
}

/** Edges of an element's box, rounded to the pixel. */
async function box(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    // The rectangle is relative to the viewport. Adding `scrollY` makes the vertical edges
    // positions in the page, the same however far it is scrolled.
    const r = el.getBoundingClientRect();
    return {
      left: Math.round(r.left),
      top: Math.round(r.top + scrollY),
      right: Math.round(r.right),
      bottom: Math.round(r.bottom + scrollY),
    };
  });
}

test('the picture area and its items sit in their corners', async ({ page }) => {
  await page.goto('arti.html');
  // Pictures that are still loading can change the height of the area, and the bottom edges are
  // compared below.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  const width = 360;
  const photo = await box(page, '#photo');
  expect(photo).toMatchObject({ left: 0, top: 0, right: width });
  // All four edges must agree, so the active picture fills the area exactly.
  expect(await box(page, '#myCarousel .carousel-item.active img')).toEqual(photo);
  expect(await box(page, '#frame')).toMatchObject({ left: 0, top: 0, right: width });
  expect(await box(page, '#shankh')).toMatchObject({ left: 0, bottom: photo.bottom });
  expect(await box(page, '#flower')).toMatchObject({ right: width, bottom: photo.bottom });
  expect(await box(page, '.left_bell')).toMatchObject({ left: 0, top: 0 });
  expect(await box(page, '.right_bell')).toMatchObject({ right: width, top: 0 });
  // The control bar follows the picture area in the flow.
  expect((await box(page, '.control_bar')).top).toBe(photo.bottom);
  // The lamp's resting place: 40% across and 40% down the picture area (its animation set aside).
  const rest = await page.locator('#saturn').evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.left, s.top];
  });
  // Computed offsets are strings such as '144px', hence `parseFloat`. Across, 0.4 × 360 = 144;
  // down, the area's bottom edge serves as its height because its top is 0. `closeTo` with 0
  // digits allows less than half a pixel either way.
  expect(rest.map(parseFloat)).toEqual([0.4 * width, 0.4 * photo.bottom].map((v) => expect.closeTo(v, 0)));
});

test('the screen is maroon, edge to edge, and its clips take no room', async ({ page }) => {
  await page.goto('kavach.html');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(133, 37, 38)');
  await expect(page.locator('body')).toHaveCSS('margin', '0px');
  // A scroll width equal to the view means that nothing sticks out sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  for (const id of ['mainaudio', 'mysound1', 'mysound2', 'mysound3'])
    await expect(page.locator(`#${id}`)).toBeHidden();
});

// The size changes at exactly 500 px; `null` at 499 stands for the body's own size.
for (const [width, size] of [
  [499, null],
  [500, '20px'],
] as const) {
  test(`at ${width} px wide paragraphs are ${size ?? 'at the base size'}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('chalisa.html');
    const base = await page.locator('body').evaluate((b) => getComputedStyle(b).fontSize);
    // Styles are computed for hidden elements too, so the notice's paragraph can be checked in
    // this upright view.
    for (const selector of ['.text_container p', '#portrait p'])
      await expect(page.locator(selector).first()).toHaveCSS('font-size', size ?? base);
  });
}

test('no element of a prayer screen leads to the home screen', async ({ page }) => {
  for (const entry of entries) {
    await page.goto(`${entry.name}.html`);
    const targets = await page.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    // Both lists are sorted because order is not at issue. Equality allows the six prayer pages
    // once each, so an extra link, a repeated one or one to index.html would fail.
    expect(targets.sort()).toEqual(entries.map((e) => `${e.name}.html`).sort());
  }
});

test('a missing picture or clip raises no error', async ({ page }) => {
  const errors: string[] = [];
  // Collects uncaught exceptions from the page's scripts, not the failed requests themselves. It
  // has to listen before `goto` to catch those thrown while loading.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(/\/(images\/(2|frame|shankh)\.png|sounds\/(kavach|bell)\.mp3)$/, (route) => route.abort());
  await page.goto('kavach.html');
  await page.waitForLoadState('load');
  // Tapped because bell.mp3 is one of the files refused above.
  await page.locator('.left_bell').click();
  expect(errors).toEqual([]);
});
