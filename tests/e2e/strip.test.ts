/*
 * Exercises the picture strip: its first layout, paging by arrows, keys and finger, the marker,
 * and the links. `openLaidOut` serves pictures of known width and steps the held clock to the
 * first layout. A test then triggers a move, calls `finishMove` to read its timing and jump to its
 * end, and calls `rowState` to measure where the row stands. That order matters: the clock holds
 * timers but not the browser's animations, so edges measured before `finishMove` would be those of
 * a row still moving.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import sharp from 'sharp';

// The strip's pictures are served at widths chosen here, so the paging is tested on rows of known
// shape whatever the generated art measures. The pages show each strip picture at half its file's
// width, as they name it; the tests name the widths of their own pictures the same way, and what
// they expect is worked out from the edges measured.
const pictureFiles = ['saptshlok', 'kawach', 'stotram', 'mantra', 'chalisa', 'arti'];
/**
 * File widths, shown at half: 90 px each, 540 px for the six, which is more than a 360 px view
 * holds.
 */
const equalWidths = [180, 180, 180, 180, 180, 180];
/**
 * Shown at 100, 140, 120, 160, 130 and 110 px, so a page that counted on equal steps would miss
 * the items' edges.
 */
const unequalWidths = [200, 280, 240, 320, 260, 220];

async function serveStripPictures(page: Page, widths: number[], height = 100): Promise<void> {
  // The position in `pictureFiles` picks the width here, while `openLaidOut` sizes the pictures by
  // their position in the strip. The two orders have to match.
  for (const [index, name] of pictureFiles.entries()) {
    const width = widths[index] ?? 90;
    // Each file is 8 px taller than the one before, 100 to 140 by default, so the items differ in
    // height as well.
    const body = await sharp({
      create: { width, height: height + index * 8, channels: 4, background: '#d4a017' },
    })
      .png()
      .toBuffer();
    await page.route(`**/images/${name}_sm_btn.png`, (route) =>
      route.fulfill({ body, contentType: 'image/png' }),
    );
  }
}

function stripPicturesShown(page: Page) {
  // `complete` is also true for a picture that failed, so the natural width is what shows that it
  // was really decoded.
  return page.waitForFunction(() =>
    [...document.querySelectorAll('#thumbnail-slider img')].every(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    ),
  );
}

/**
 * In milliseconds of the held clock. The sum, 504, is when the arrows appear: the first test below
 * finds none at 503.
 */
const setUpDelay = 4;
const layoutDelay = 500;

/** Opens a prayer screen with the page's timers held, and runs them up to the strip's first layout. */
async function openLaidOut(page: Page, name: string, widths = equalWidths): Promise<void> {
  // The routes and the clock both come before `goto`, or the page would fetch its own pictures and
  // start real timers.
  await serveStripPictures(page, widths);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(`${name}.html`);
  // Sets the shown width to half of each served file's, for example 180 to 90px. This comes before
  // the timers run, so that the first layout measures the final widths.
  await page.locator('#thumbnail-slider img').evaluateAll((imgs, shown) => {
    imgs.forEach((img, n) => {
      img.setAttribute('sizes', `${(shown[n] ?? 180) / 2}px`);
    });
  }, widths);
  await stripPicturesShown(page);
  await page.clock.runFor(setUpDelay + layoutDelay);
  // The arrow exists only once the first layout has run, so this confirms that the row is ready.
  await expect(page.locator('#thumbnail-slider-next')).toHaveCount(1);
}

/**
 * Edges are in pixels from the left edge of the strip's window, in strip order. A negative `left`
 * means that the item starts beyond the window's left edge.
 */
interface RowState {
  lefts: number[];
  rights: number[];
  viewWidth: number;
  backDisabled: boolean;
  forwardDisabled: boolean;
}

/** The items' edges against the strip's window, and the arrows' states. */
function rowState(page: Page): Promise<RowState> {
  // Everything is read in one call, so that edges and arrow states belong to the same moment.
  return page.evaluate(() => {
    const view = document.querySelector('#thumbnail-slider .inner');
    if (!view) throw new Error('no strip window');
    const box = view.getBoundingClientRect();
    // Client rectangles include transforms, so these edges follow the row as it is moved.
    const items = [...view.querySelectorAll('li')].map((li) => li.getBoundingClientRect());
    // An arrow that does not exist yet reads as not disabled.
    const disabled = (id: string) => document.getElementById(id)?.classList.contains('disabled') ?? false;
    return {
      lefts: items.map((item) => item.left - box.left),
      rights: items.map((item) => item.right - box.left),
      viewWidth: box.width,
      backDisabled: disabled('thumbnail-slider-prev'),
      forwardDisabled: disabled('thumbnail-slider-next'),
    };
  });
}

/** The row's running move: its length and curve, then jumps to its end. */
function finishMove(page: Page) {
  // An empty result means that no move was running, which is how the tests show that an input did
  // nothing.
  return page.evaluate(() => {
    const moves = document.querySelector('#thumbnail-slider ul')?.getAnimations() ?? [];
    // Read before finishing, since an animation that has ended may no longer be listed.
    const timings = moves.map((move) => {
      const timing = move.effect?.getTiming();
      return { duration: timing?.duration, easing: timing?.easing };
    });
    // Jumps to the end instead of waiting out the 1.5 seconds.
    for (const move of moves) move.finish();
    return timings;
  });
}

/**
 * Compared as a whole list, so it also demands that exactly one animation runs.
 */
const theMove = [{ duration: 1500, easing: 'cubic-bezier(0.2, 0.88, 0.5, 1)' }];

test('the strip starts at its left end, the back arrow disabled, arrows only from the first layout', async ({
  page,
}) => {
  await serveStripPictures(page, equalWidths);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('arti.html');
  await stripPicturesShown(page);
  // Stops one millisecond short, at 503, to prove that the arrows are absent until the very tick
  // of the layout.
  await page.clock.runFor(setUpDelay + layoutDelay - 1);
  await expect(page.locator('#thumbnail-slider-prev, #thumbnail-slider-next')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.locator('#thumbnail-slider-prev')).toHaveCount(1);
  await expect(page.locator('#thumbnail-slider-pause-play')).toBeHidden();

  const state = await rowState(page);
  console.log(
    'DBG',
    JSON.stringify(state),
    await page.evaluate(() => [
      innerWidth,
      document.querySelector('#thumbnail-slider .inner')?.clientWidth,
      document.getElementById('thumbnail-slider-next')?.className,
    ]),
  );
  // The row starts flush with the edge, without the 10 px inset that paging leaves.
  expect(state.lefts[0]).toBe(0);
  expect(state).toMatchObject({ backDisabled: true, forwardDisabled: false });
  // The screen's own item is the sixth, out of view at this width, and stays so.
  await expect(page.locator('#thumbnail-slider li.activ a')).toHaveAttribute('href', 'arti.html');
  // Six items of 90 px end beyond 360, so the marked item is not brought into view on opening.
  expect(state.rights[5]).toBeGreaterThan(state.viewWidth);
  expect(await finishMove(page)).toEqual([]);
});

test('the marker is a white border outside the picture; the arrows are drawn as the look says', async ({
  page,
}) => {
  await openLaidOut(page, 'stotram');
  const marked = page.locator('#thumbnail-slider li.activ');
  for (const side of ['top', 'right', 'bottom', 'left']) {
    await expect(marked).toHaveCSS(`border-${side}-style`, 'solid');
    await expect(marked).toHaveCSS(`border-${side}-color`, 'rgb(255, 255, 255)');
  }
  // 1 pt, snapped by the renderer to whole device pixels.
  const border = await marked.evaluate((li) => parseFloat(getComputedStyle(li).borderTopWidth));
  expect(border).toBeGreaterThanOrEqual(1);
  expect(border).toBeLessThanOrEqual(4 / 3);
  // The second item serves as the unmarked one to compare with; on this page the marked item is
  // the third.
  const [plain, plainPicture, picture, outer] = await Promise.all([
    page.locator('#thumbnail-slider li').nth(1).boundingBox(),
    page.locator('#thumbnail-slider li').nth(1).locator('img').boundingBox(),
    marked.locator('img').boundingBox(),
    marked.boundingBox(),
  ]);
  // The border adds to the item's size on both sides and takes nothing from the picture: a 90 px
  // picture with a 1 px border makes an item 92 px wide.
  expect(outer?.width).toBeCloseTo((picture?.width ?? 0) + 2 * border, 1);
  expect(outer?.height).toBeCloseTo((picture?.height ?? 0) + 2 * border, 1);
  expect(plain?.width).toBe(plainPicture?.width);
  await expect(page.locator('#thumbnail-slider')).toHaveCSS(
    'box-shadow',
    'rgba(0, 0, 0, 0.3) 0px 2px 6px 0px',
  );
  await expect(page.locator('#thumbnail-slider')).toHaveCSS('user-select', 'none');
  for (const id of ['prev', 'next']) {
    const arrow = page.locator(`#thumbnail-slider-${id}`);
    await expect(arrow).toHaveCSS('width', '32px');
    await expect(arrow).toHaveCSS('height', '60px');
    await expect(arrow).toHaveCSS('z-index', '10');
  }
  // The row stands at its start, so the back arrow shows the disabled look and the forward arrow
  // the active one.
  await expect(page.locator('#thumbnail-slider-prev')).toHaveCSS('opacity', '0.3');
  await expect(page.locator('#thumbnail-slider-prev')).toHaveCSS('cursor', 'default');
  await expect(page.locator('#thumbnail-slider-next')).toHaveCSS('opacity', '1');
  await expect(page.locator('#thumbnail-slider-next')).toHaveCSS('cursor', 'pointer');
  // The arrows' middle lies on the strip's middle line.
  const strip = await page.locator('#thumbnail-slider').boundingBox();
  const arrow = await page.locator('#thumbnail-slider-next').boundingBox();
  // 30 is half of the arrow's 60 px height, so this compares the two middles.
  expect((arrow?.y ?? 0) + 30).toBeCloseTo((strip?.y ?? 0) + (strip?.height ?? 0) / 2, 0);
});

/**
 * Both inputs offer the same two actions, so the loop below holds them to the same expectations.
 */
const pagers = {
  arrows: {
    forward: (page: Page) => page.click('#thumbnail-slider-next'),
    back: (page: Page) => page.click('#thumbnail-slider-prev'),
  },
  keys: {
    forward: (page: Page) => page.keyboard.press('ArrowRight'),
    back: (page: Page) => page.keyboard.press('ArrowLeft'),
  },
};

for (const [input, pager] of Object.entries(pagers)) {
  for (const [shape, widths] of [
    ['equal', equalWidths],
    ['unequal', unequalWidths],
  ] as const) {
    test(`paging by the ${input}, ${shape} items: forward to the end, then back to the start`, async ({
      page,
    }) => {
      await openLaidOut(page, 'kavach', [...widths]);
      let state = await rowState(page);
      // Six presses at most, so an arrow that never became disabled would end the loop and fail
      // the check after it instead of running on.
      for (let press = 0; press < 6 && !state.forwardDisabled; press++) {
        await pager.forward(page);
        expect(await finishMove(page)).toEqual(theMove);
        state = await rowState(page);
        // Each page either puts an item 10 px inside the left edge or the row's end on the right edge.
        const atEnd = Math.abs(state.viewWidth - 10 - (state.rights[5] ?? 0)) < 0.5;
        // The check accepts any item at the 10 px inset, so it holds for both sets of widths. Half
        // a pixel of tolerance covers fractional layout.
        expect(atEnd || state.lefts.some((left) => Math.abs(left - 10) < 0.5)).toBe(true);
        expect(state.backDisabled).toBe(false);
      }
      expect(state.forwardDisabled).toBe(true);
      // The row stops with its last item 10 px short of the window's right edge, for example at
      // 350 in a window of 360.
      expect(state.rights[5]).toBeCloseTo(state.viewWidth - 10, 0);

      for (let press = 0; press < 6 && !state.backDisabled; press++) {
        await pager.back(page);
        expect(await finishMove(page)).toEqual(theMove);
        state = await rowState(page);
        expect(state.lefts.some((left) => Math.abs(left - 10) < 0.5)).toBe(true);
        expect(state.forwardDisabled).toBe(false);
      }
      expect(state.backDisabled).toBe(true);
      // Paging back ends at 10, not at the 0 the row had before its first move.
      expect(state.lefts[0]).toBeCloseTo(10, 0);
    });
  }
}

test('a move begun during another takes over from where the row stands', async ({ page }) => {
  await openLaidOut(page, 'kavach', unequalWidths);
  await page.click('#thumbnail-slider-next');
  // Freezes the move 500 ms into its 1500, so that the row stands at a known place between its two
  // ends. `m41` is the horizontal shift in the transform matrix.
  const standing = await page.evaluate(() => {
    const row = document.querySelector('#thumbnail-slider ul');
    const [move] = row?.getAnimations() ?? [];
    if (!row || !move) throw new Error('no move');
    move.pause();
    move.currentTime = 500;
    return new DOMMatrixReadOnly(getComputedStyle(row).transform).m41;
  });
  await page.click('#thumbnail-slider-prev');
  // Looks at the first keyframe of the move now running. If that were the old move's end or the
  // row's start, the row would jump as the new move began.
  const start = await page.evaluate(() => {
    const row = document.querySelector('#thumbnail-slider ul');
    const moves = row?.getAnimations() ?? [];
    const first = moves[0]?.effect;
    const keyframes = first instanceof KeyframeEffect ? first.getKeyframes() : [];
    const from = new DOMMatrixReadOnly(String(keyframes[0]?.['transform'] ?? 'none')).m41;
    return { count: moves.length, from };
  });
  // One animation only: the interrupted move must not linger beside the new one.
  expect(start.count).toBe(1);
  expect(start.from).toBeCloseTo(standing, 0);
  expect(await finishMove(page)).toEqual(theMove);
  expect((await rowState(page)).lefts[0]).toBeCloseTo(10, 0);
});

test('a tap on a disabled arrow does nothing', async ({ page }) => {
  await openLaidOut(page, 'kavach');
  // The arrow is disabled by a class, not by an attribute Playwright would wait on, so the click
  // really reaches it.
  await page.click('#thumbnail-slider-prev');
  await page.keyboard.press('ArrowLeft');
  expect(await finishMove(page)).toEqual([]);
  expect((await rowState(page)).lefts[0]).toBe(0);
});

test('when all six fit, both arrows are disabled and the keys do nothing', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  // Shown at 45 px each, 270 px in all, which leaves the row nothing to page to in an 800 px view.
  await openLaidOut(page, 'mantra', [90, 90, 90, 90, 90, 90]);
  expect(await rowState(page)).toMatchObject({ backDisabled: true, forwardDisabled: true });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  expect(await finishMove(page)).toEqual([]);
});

// One pixel of width decides it. At 736 the arrows' outer edges are the view's own, 0 and 736; at
// 737 they stand 30 px outside, at −30 and 737 + 30 = 767.
for (const [width, left, right] of [
  [736, 0, 736],
  [737, -30, 767],
] as const) {
  test(`at ${width} px the arrows stand ${left ? 'beyond' : 'inside'} the strip's ends`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openLaidOut(page, 'chalisa', [150, 150, 150, 150, 150, 150]);
    const back = await page.locator('#thumbnail-slider-prev').boundingBox();
    const forward = await page.locator('#thumbnail-slider-next').boundingBox();
    expect(back?.x).toBe(left);
    expect((forward?.x ?? 0) + (forward?.width ?? 0)).toBe(right);
  });
}

test('a change of width moves the arrows at once and leaves the row where it stands', async ({ page }) => {
  await page.setViewportSize({ width: 736, height: 900 });
  await openLaidOut(page, 'chalisa', [150, 150, 150, 150, 150, 150]);
  await page.keyboard.press('ArrowRight');
  await finishMove(page);
  const before = await rowState(page);
  await page.setViewportSize({ width: 737, height: 900 });
  // Read once, with the clock still held, so a change that waited on one of the page's timers
  // would not show here.
  expect((await page.locator('#thumbnail-slider-prev').boundingBox())?.x).toBe(-30);
  expect(await finishMove(page)).toEqual([]);
  // The left edges must be identical to those before, and the line above shows that no move is
  // under way.
  expect((await rowState(page)).lefts).toEqual(before.lefts);
});

test('an item reached by the keyboard is brought into view by the row, not by scrolling the window', async ({
  page,
}) => {
  await openLaidOut(page, 'arti');
  await page.bringToFront();
  // The fifth item starts out of view: four items before it take up 360 px. Focusing it makes the
  // browser scroll the window to it.
  await page.focus('#thumbnail-slider li:nth-child(5) a');
  // The window's scroll, which the slider answers, comes with the next frame.
  await page.waitForFunction(() => document.querySelector('#thumbnail-slider ul')?.getAnimations().length);
  expect(await finishMove(page)).toEqual(theMove);
  // The browser's scroll has to be undone, or it would add to the row's own shift and put the
  // items out of place.
  await expect(page.locator('#thumbnail-slider .inner')).toHaveJSProperty('scrollLeft', 0);
  const state = await rowState(page);
  // The row moves only as far as needed: the fifth item ends 10 px inside the right edge.
  expect(state.rights[4]).toBeCloseTo(state.viewWidth - 10, 0);
});

test('a tap on an item opens its screen', async ({ page }) => {
  await openLaidOut(page, 'arti');
  await page.click('#thumbnail-slider li:nth-child(2) a');
  await expect(page).toHaveURL(/\/kavach\.html$/);
});

test('a tap on the marked item opens the same screen afresh', async ({ page }) => {
  await openLaidOut(page, 'kavach');
  await page.evaluate(() => {
    // A mark on `window` is lost when a new document loads. The address can't show a reload, being
    // the same before and after.
    (window as unknown as Record<string, unknown>)['visited'] = true;
  });
  // The wait is set up before the click, so a fast load can't slip past it.
  await Promise.all([page.waitForEvent('load'), page.click('#thumbnail-slider li.activ a')]);
  await expect(page).toHaveURL(/\/kavach\.html$/);
  expect(
    await page.evaluate(() => (window as unknown as Record<string, unknown>)['visited']),
  ).toBeUndefined();
});

test.describe('on a touch screen', () => {
  // Applies only inside this group; the tests above run without touch.
  test.use({ hasTouch: true });

  /** A finger drag through CDP, one move about every 16 ms, released unless told otherwise. */
  async function drag(cdp: CDPSession, at: { x: number; y: number }, dx: number, dy: number, release = true) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    const moves = 12;
    // Twelve even steps, so the last lands exactly on the full distance: −140 px goes in steps of
    // about 11.7.
    for (let step = 1; step <= moves; step++) {
      const point = { x: at.x + (dx * step) / moves, y: at.y + (dy * step) / moves };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      // A real delay in the test's own process, which the page's held clock does not affect.
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    // With `release` false the finger stays down, and the caller has to send `touchEnd` itself.
    if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async function stripMiddle(page: Page) {
    const box = await page.locator('#thumbnail-slider').boundingBox();
    if (!box) throw new Error('no strip');
    // With 90 px items, 200 lies on the third one, so a drag mistaken for a tap would open another
    // screen. It also leaves room for 140 px to the left.
    return { x: 200, y: Math.round(box.y + box.height / 2) };
  }

  async function markVisit(page: Page) {
    await page.evaluate(() => {
      (window as unknown as Record<string, unknown>)['visited'] = true;
    });
  }
  // True only while the document that `markVisit` marked is still loaded.
  const sameVisit = (page: Page) =>
    page.evaluate(() => (window as unknown as Record<string, unknown>)['visited'] === true);

  test('the row follows the finger during a drag', async ({ page }) => {
    await openLaidOut(page, 'kavach');
    const cdp = await page.context().newCDPSession(page);
    await drag(cdp, await stripMiddle(page), -100, 0, false);
    // No animation while the finger is down: the row is placed directly, here the full 100 px to
    // the left.
    expect(await finishMove(page)).toEqual([]);
    expect((await rowState(page)).lefts[0]).toBeCloseTo(-100, 0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });

  // Where the row ends: the first item at the left end, or the second 10 px inside the left edge.
  for (const { name, dx, dy, item, left } of [
    { name: 'a 30 px drag glides back', dx: -30, dy: 0, item: 0, left: 0 },
    { name: 'a 140 px drag moves the row by an item', dx: -140, dy: 0, item: 1, left: 10 },
    { name: 'an up-and-down drag leaves the row alone', dx: -20, dy: -60, item: 0, left: 0 },
  ]) {
    test(`${name} and opens nothing`, async ({ page }) => {
      await openLaidOut(page, 'kavach');
      await markVisit(page);
      const cdp = await page.context().newCDPSession(page);
      await drag(cdp, await stripMiddle(page), dx, dy);
      const moves = await finishMove(page);
      // Both sideways drags end in a glide, even the short one that returns to its start. The
      // up-and-down drag never moves the row, so there is nothing to glide.
      expect(moves).toEqual(dy === 0 ? theMove : []);
      expect((await rowState(page)).lefts[item]).toBeCloseTo(left, 0);
      await expect(page).toHaveURL(/\/kavach\.html$/);
      // The drag starts on an item's link, so the mark has to survive as well: it would be lost
      // even if the same address were opened again.
      expect(await sameVisit(page)).toBe(true);
    });
  }

  test('a tap after a drag opens its screen', async ({ page }) => {
    await openLaidOut(page, 'kavach');
    const cdp = await page.context().newCDPSession(page);
    await drag(cdp, await stripMiddle(page), -140, 0);
    // Ends the glide, so that the item stands still when it is tapped.
    await finishMove(page);
    // Chromium's gesture detector drops a tap that follows a drag too closely.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await page.locator('#thumbnail-slider li:nth-child(3) a').tap();
    await expect(page).toHaveURL(/\/stotram\.html$/);
  });

  test('an arrow acts as the finger touches it, once per touch', async ({ page }) => {
    await openLaidOut(page, 'kavach', unequalWidths);
    const box = await page.locator('#thumbnail-slider-next').boundingBox();
    if (!box) throw new Error('no arrow');
    const cdp = await page.context().newCDPSession(page);
    // Only the start of a touch, at the middle of the 32 × 60 px arrow. The move expected next
    // must therefore begin before the finger lifts.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + 16, y: box.y + 30 }],
    });
    expect(await finishMove(page)).toEqual(theMove);
    const afterTouch = await rowState(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Lifting the finger must not page a second time, so no new move runs and the edges stay as
    // they were after the touch.
    expect(await finishMove(page)).toEqual([]);
    expect((await rowState(page)).lefts).toEqual(afterTouch.lefts);
  });
});
