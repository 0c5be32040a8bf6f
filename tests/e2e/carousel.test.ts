import { expect, test, type Page } from '@playwright/test';

// The page's clock is paused from the start; `runFor` moves it, to moments between ticks. A change's own fallback timer
// (0.6 s and a little) ends it in clock time, so no test waits for the fade in real time.

/** One change as the page saw it, times in ms since the page opened. */
interface Change {
  at: number;
  from: string;
  to: string;
  height: number;
  incomingTop: number;
  transforms: string[];
  fades: { property: string; duration: number; delay: number; easing: string; picture: string }[];
}

interface CarouselLog {
  loadedAt: number;
  changes: Change[];
  ended: { at: number; current: string; height: number }[];
}

declare global {
  interface Window {
    carouselLog: CarouselLog;
  }
}

/** Runs in the page before its own scripts: writes down every change and its look as it starts. */
function recordChanges(): void {
  const openedAt = Date.now();
  const log: CarouselLog = { loadedAt: -1, changes: [], ended: [] };
  window.carouselLog = log;
  const picture = (el: Element | null | undefined) => el?.querySelector('img')?.getAttribute('src') ?? '';
  addEventListener('load', () => (log.loadedAt = Date.now() - openedAt));
  addEventListener('slide.bs.carousel', (event) => {
    const carousel = event.target as HTMLElement;
    const from = carousel.querySelector('.carousel-item.active');
    const to = (event as Event & { relatedTarget: Element }).relatedTarget;
    const at = Date.now() - openedAt;
    // The toolkit sets the change's classes after this event, in the same task.
    queueMicrotask(() => {
      const fades = document.getAnimations().flatMap((animation) => {
        if (!(animation instanceof CSSTransition)) return [];
        const timing = animation.effect?.getComputedTiming();
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return [
          {
            property: animation.transitionProperty,
            duration: Number(timing?.duration),
            delay: Number(timing?.delay),
            easing: String(timing?.easing),
            picture: picture(target),
          },
        ];
      });
      log.changes.push({
        at,
        from: picture(from),
        to: picture(to),
        height: carousel.getBoundingClientRect().height,
        incomingTop: to.getBoundingClientRect().top - carousel.getBoundingClientRect().top,
        transforms: [...carousel.querySelectorAll('.carousel-item')].map(
          (item) => getComputedStyle(item).transform,
        ),
        fades,
      });
    });
  });
  addEventListener('slid.bs.carousel', (event) => {
    const carousel = event.target as HTMLElement;
    log.ended.push({
      at: Date.now() - openedAt,
      current: picture(carousel.querySelector('.carousel-item.active')),
      height: carousel.getBoundingClientRect().height,
    });
  });
}

/** Stand-ins of known shapes, so the carousel is tested apart from the generated art: odd pictures 4:3, even ones square. */
function standIn(width: number, height: number, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#c8a040"/><text x="20" y="80" font-size="60">${label}</text></svg>`
  );
}

const frameStandIn =
  '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="540">' +
  '<rect x="10" y="10" width="700" height="520" fill="none" stroke="#d4af37" stroke-width="20"/></svg>';

interface Opening {
  /** A picture whose answer waits until `release` is called. */
  holdBack?: number;
  /** A picture that cannot be loaded. */
  broken?: number;
  touch?: boolean;
}

async function openScreen(page: Page, name: string, opening: Opening = {}) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/images\/frame\.png$/, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: frameStandIn }),
  );
  await page.route(/\/images\/[1-6]\.png$/, async (route) => {
    const n = Number(/(\d)\.png$/.exec(route.request().url())?.[1]);
    if (n === opening.broken) return route.fulfill({ status: 404, body: '' });
    if (n === opening.holdBack) await released;
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: standIn(720, n % 2 === 1 ? 540 : 720, `${n}`),
    });
  });
  await page.clock.install({ time: new Date('2026-03-01T06:00:00Z') });
  await page.clock.pauseAt(new Date('2026-03-01T06:00:01Z'));
  await page.addInitScript(recordChanges);
  await page.goto(`${name}.html`, { waitUntil: opening.holdBack ? 'domcontentloaded' : 'load' });
  return { release };
}

const log = (page: Page) => page.evaluate(() => window.carouselLog);

/** When each change started, since the page finished loading, and the picture it brought in. */
async function starts(page: Page) {
  const { loadedAt, changes } = await log(page);
  return changes.map((change) => `${change.at - loadedAt} ${change.to}`);
}

/** The moments `n` changes at the regular pace would start, with the pictures they bring in. */
function everyFiveSeconds(pictures: number, first: number, n: number, from = 5000) {
  return Array.from({ length: n }, (_, i) => `${from + 5000 * i} images/${((first + i) % pictures) + 1}.png`);
}

/** Hides the frame, so a pointer or a finger in the middle of the picture lands on the carousel itself. */
async function uncoverCarousel(page: Page) {
  await page.locator('#frame').evaluate((frame) => (frame.style.visibility = 'hidden'));
}

/** The middle of the carousel, and what a pointer there lands on. */
async function middle(page: Page) {
  return page.locator('#myCarousel').evaluate((carousel) => {
    const r = carousel.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return { x, y, onCarousel: carousel.contains(document.elementFromPoint(x, y)) };
  });
}

/** Moves the pointer to the foot of the screen, below the carousel whatever height its picture gives it. */
async function pointerOff(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 360, height: 640 };
  await page.mouse.move(width / 2, height - 1);
}

test.describe('pace and order', () => {
  for (const { name, pictures } of [
    { name: 'mantra', pictures: 5 },
    { name: 'saptshlok', pictures: 5 },
    { name: 'arti', pictures: 6 },
    { name: 'kavach', pictures: 6 },
  ])
    test(`${name}: a change every 5 s from load, through ${pictures} pictures and back to the first`, async ({
      page,
    }) => {
      await openScreen(page, name);
      await expect(page.locator('#myCarousel .carousel-item')).toHaveCount(pictures);
      await page.clock.runFor(4999);
      expect(await starts(page)).toEqual([]);
      // One full round and one change more: the last picture is followed by the first.
      await page.clock.runFor(5000 * (pictures + 1) + 1000 - 4999);
      expect(await starts(page)).toEqual(everyFiveSeconds(pictures, 1, pictures + 1));
      await page.clock.runFor(1000);
      const { ended } = await log(page);
      expect(ended.map((end) => end.current)).toEqual(
        everyFiveSeconds(pictures, 1, pictures + 1).map((start) => start.split(' ')[1]),
      );
    });

  for (const { opening, how, loadedAt } of [
    { opening: { holdBack: 3 }, how: 'a picture held back 8 s', loadedAt: 8000 },
    { opening: { broken: 3 }, how: 'a picture that fails', loadedAt: 0 },
  ])
    test(`the first change comes 5 s after the load ends, with ${how}`, async ({ page }) => {
      const { release } = await openScreen(page, 'mantra', opening);
      await page.clock.runFor(8000);
      if (opening.holdBack) {
        expect((await log(page)).changes).toEqual([]);
        release();
        await page.waitForFunction(() => window.carouselLog.loadedAt >= 0);
      }
      expect((await log(page)).loadedAt).toBe(loadedAt);
      await page.clock.runFor(loadedAt + 16000 - 8000);
      // The failed picture keeps its place and its turn.
      expect(await starts(page)).toEqual(everyFiveSeconds(5, 1, 3));
    });
});

test('a change is a 0.6 s ease-in-out fade over the current picture, with no sideways move', async ({
  page,
}) => {
  await openScreen(page, 'mantra');
  await page.clock.runFor(5000 + 1000);
  const [change] = (await log(page)).changes;
  const width = 360;
  expect(change).toMatchObject({ from: 'images/1.png', to: 'images/2.png', incomingTop: 0 });
  // The current picture, drawn at the full width, keeps setting the height until the fade ends.
  expect(change?.height).toBeCloseTo((width * 540) / 720, 0);
  expect(change?.transforms.every((t) => t === 'none')).toBe(true);
  expect(change?.fades.every((fade) => fade.property === 'opacity')).toBe(true);
  expect(change?.fades).toContainEqual({
    property: 'opacity',
    duration: 600,
    delay: 0,
    easing: 'ease-in-out',
    picture: 'images/2.png',
  });
  const [end] = (await log(page)).ended;
  expect(end).toMatchObject({ current: 'images/2.png', at: expect.any(Number) });
  expect(end?.height).toBeCloseTo(width, 0);
});

test.describe('without touch input', () => {
  for (const { over, uncover, arrive, leave, expected } of [
    { over: 'the uncovered carousel', uncover: true, arrive: 2000, leave: 12000, expected: [17000, 22000] },
    {
      over: 'the carousel during a fade',
      uncover: true,
      arrive: 5100,
      leave: 12000,
      expected: [5000, 17000, 22000],
    },
    { over: 'the frame', uncover: false, arrive: 2000, leave: 12000, expected: [5000, 10000, 15000, 20000] },
  ])
    test(`a pointer over ${over}`, async ({ page }) => {
      await openScreen(page, 'mantra');
      if (uncover) await uncoverCarousel(page);
      const spot = await middle(page);
      expect(spot.onCarousel).toBe(uncover);
      await page.clock.runFor(arrive);
      await page.mouse.move(spot.x, spot.y);
      await page.clock.runFor(leave - arrive);
      await pointerOff(page);
      await page.clock.runFor(24000 - leave);
      const times = (await starts(page)).map((start) => Number(start.split(' ')[0]));
      expect(times).toEqual(expected);
      // A fade under way when the pointer arrives completes, and its picture is the one held.
      expect((await log(page)).ended[0]?.current).toBe('images/2.png');
    });
});

test.describe('with touch input', () => {
  test.use({ hasTouch: true });

  /** A finger put down, moved and lifted through the browser's own touch input. */
  async function finger(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    return touch;
  }

  for (const { what, moves, liftAt } of [
    { what: 'a swipe', moves: -200, liftAt: 1000 },
    { what: 'a swipe the other way', moves: 150, liftAt: 1000 },
    { what: 'a tap', moves: 0, liftAt: 1000 },
    { what: 'a finger resting', moves: 0, liftAt: 7000 },
  ])
    test(`${what} on the picture neither steps nor holds it`, async ({ page }) => {
      await openScreen(page, 'mantra');
      await uncoverCarousel(page);
      const spot = await middle(page);
      expect(spot.onCarousel).toBe(true);
      const touch = await finger(page);
      await page.clock.runFor(1000);
      await touch('touchStart', spot.x, spot.y);
      for (let step = 1; step <= 4; step++) await touch('touchMove', spot.x + (moves * step) / 4, spot.y);
      await page.clock.runFor(liftAt - 1000);
      await touch('touchEnd', spot.x + moves, spot.y);
      await page.clock.runFor(16000 - liftAt);
      expect(await starts(page)).toEqual(everyFiveSeconds(5, 1, 3));
    });

  test('a pointer over the uncovered carousel does not hold it', async ({ page }) => {
    await openScreen(page, 'mantra');
    await uncoverCarousel(page);
    const spot = await middle(page);
    await page.clock.runFor(2000);
    await page.mouse.move(spot.x, spot.y);
    await page.clock.runFor(14000);
    expect(await starts(page)).toEqual(everyFiveSeconds(5, 1, 3));
  });
});

for (const { where, click } of [
  { where: 'with the focus on the page', click: false },
  { where: 'after a click on the picture', click: true },
])
  test(`the arrow keys never change the picture, ${where}`, async ({ page }) => {
    await openScreen(page, 'arti');
    await uncoverCarousel(page);
    const spot = await middle(page);
    if (click) {
      await page.mouse.click(spot.x, spot.y);
      // The pointer moves off again, so the hover hold has no part in this.
      await pointerOff(page);
    }
    // Nothing in the carousel can take the focus, so its own arrow keys never reach it.
    const focusable = await page.locator('#myCarousel, #myCarousel *').evaluateAll((els) =>
      els.filter((el) => {
        (el as HTMLElement).focus();
        return document.activeElement === el;
      }),
    );
    expect(focusable).toHaveLength(0);
    await page.clock.runFor(1000);
    for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowRight']) await page.keyboard.press(key);
    await page.clock.runFor(4500);
    expect(await starts(page)).toEqual(everyFiveSeconds(6, 1, 1));
  });
