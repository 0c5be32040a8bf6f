/*
 * Checks the tooltips of the titled controls in a browser: their wiring to the elements, their
 * placement, and how pointer, keyboard and touch open and close them. A tooltip is found through
 * the aria-describedby of its element, while the list of open popovers shows that no second one is
 * open. That list is read without waiting, so tests either expect the change at once or first wait
 * for visibility. The touch tests move a faked clock forward to measure the press.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Each selector with the exact text its tooltip must hold.
 */
const titled = [
  ['.play_icon', 'Play'],
  ['.pause_icon', 'Pause'],
  ['#current_duration', 'Current Played Time'],
  ['.time', 'Total Duration'],
  ['#text', 'Read'],
  ['#audio', 'Hide'],
] as const;

/** The tooltip that describes an element. */
async function tipOf(page: Page, selector: string) {
  // The attribute selector takes the id as it is, so characters that would need escaping after a #
  // do no harm. The locator returned is looked up anew at each use.
  const id = await page.locator(selector).getAttribute('aria-describedby');
  expect(id, `${selector} is described by a tooltip`).toBeTruthy();
  return page.locator(`[id="${id}"]`);
}

async function openTips(page: Page) {
  // Gives an empty list when nothing is open, and does not retry.
  return page.locator('[role="tooltip"]:popover-open').allTextContents();
}

test('the six titled elements carry their tooltips, the hidden ones too', async ({ page }) => {
  await page.goto('kavach.html');
  for (const [selector, title] of titled) {
    const el = page.locator(selector);
    // Only ours shows: the browser's own title tooltip would show as well.
    await expect(el).not.toHaveAttribute('title');
    const tip = await tipOf(page, selector);
    await expect(tip).toHaveText(title);
    await expect(tip).toHaveAttribute('role', 'tooltip');
    await expect(tip).toBeHidden();
  }
  // Confirms that the loop above really covered two elements that are not displayed.
  await expect(page.locator('.play_icon')).toBeHidden();
  await expect(page.locator('#audio')).toBeHidden();
  // The two controls without a label of their own are named by their titles.
  await expect(page.locator('.pause_icon')).toHaveAccessibleName('Pause');
  await expect(page.locator('#current_duration')).toHaveAccessibleDescription('Current Played Time');
});

// Anchoring by CSS, and the placement by the element's box for browsers without it.
const placements = [
  ['anchored', false],
  ['placed by box', true],
] as const;
// Two placements times two positions of the bar give four tests.
for (const [placement, withoutAnchoring] of placements) {
  for (const roomAbove of [true, false]) {
    test(`hovering the pause control shows "Pause" ${roomAbove ? 'above' : 'below'} it, ${placement}`, async ({
      page,
    }) => {
      if (withoutAnchoring)
        await page.addInitScript(() => {
          // The original is kept before it is replaced; otherwise the substitute would call itself
          // without end.
          const supports = CSS.supports.bind(CSS);
          // Only questions whose first argument mentions anchor are answered with false; others
          // reach the browser in the one- or two-argument form they came in. The init script runs
          // before the screen's own scripts, so these see the substitute from the start.
          CSS.supports = (...args: [string, string?]) =>
            !args[0].includes('anchor') &&
            (args.length === 1 ? supports(args[0]) : supports(args[0], args[1] ?? ''));
        });
      await page.goto('stotram.html');
      // Room above the bar, or none: the bar at the top of the viewport.
      await page.locator('#photo').evaluate((el, room) => {
        // At height 0 with the overflow hidden, the picture area takes up no room and the bar
        // moves to the top.
        el.style.height = room ? '300px' : '0';
        el.style.overflow = 'hidden';
      }, roomAbove);
      const pause = page.locator('.pause_icon');
      await pause.hover();
      const tip = await tipOf(page, '.pause_icon');
      await expect(tip).toBeVisible();
      expect(await openTips(page)).toEqual(['Pause']);
      const el = await pause.boundingBox();
      const box = await tip.boundingBox();
      if (!el || !box) throw new Error('no boxes');
      // The gap is 6 px either way: for a control from 300 to 340 the tooltip ends at 294 or
      // starts at 346.
      if (roomAbove) expect(box.y + box.height).toBeCloseTo(el.y - 6, 0);
      else expect(box.y).toBeCloseTo(el.y + el.height + 6, 0);
      // Centred on the control at the screen's left edge, it would leave the screen: it stays inside.
      expect(box.x).toBeCloseTo(0, 0);
      // A point away from the control, so that the pointer leaves it.
      await page.mouse.move(300, 600);
      await expect(tip).toBeHidden();
    });
  }
}

test('keyboard focus shows the tooltip; moving focus or Escape takes it away', async ({ page }) => {
  await page.goto('mantra.html');
  await page.keyboard.press('Tab');
  await expect(page.locator('.pause_icon')).toBeFocused();
  // Read at once after the focus is confirmed, so the tooltip must open without a delay. One entry
  // in the list also means that the previous tooltip has gone.
  expect(await openTips(page)).toEqual(['Pause']);
  await page.keyboard.press('Tab');
  await expect(page.locator('#text')).toBeFocused();
  expect(await openTips(page)).toEqual(['Read']);
  await page.keyboard.press('Escape');
  expect(await openTips(page)).toEqual([]);
});

test('a tap takes the tooltip away and acts; the tooltip catches no tap', async ({ page }) => {
  await page.goto('chalisa.html');
  await page.locator('#photo').evaluate((el) => {
    el.style.height = '300px';
  });
  await page.locator('#text').hover();
  const tip = await tipOf(page, '#text');
  await expect(tip).toBeVisible();
  const box = await tip.boundingBox();
  if (!box) throw new Error('no box');
  // Hit testing passes over elements that take no pointer events, so at the tooltip's own centre
  // the element behind it must be found. One without a role gives null.
  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('role') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(under).not.toBe('tooltip');
  await page.locator('#text').click();
  await expect(tip).toBeHidden();
  await expect(page.locator('#audio')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  // The point is measured once, before the press. Down and up are separate calls, so a test can
  // move the clock while the finger rests; the protocol wants an empty point list at the end of a
  // touch.
  async function touch(page: Page, selector: string) {
    const client = await page.context().newCDPSession(page);
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`no box for ${selector}`);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    return {
      down: () => client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      up: () => client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    };
  }

  test('a long press shows the tooltip until the finger lifts', async ({ page }) => {
    await page.clock.install();
    await page.goto('arti.html');
    const finger = await touch(page, '#text');
    await finger.down();
    // Nothing at 400 ms and the tooltip by 500 ms: the delay must lie between the two.
    await page.clock.runFor(400);
    expect(await openTips(page)).toEqual([]);
    await page.clock.runFor(100);
    expect(await openTips(page)).toEqual(['Read']);
    await finger.up();
    expect(await openTips(page)).toEqual([]);
  });

  test('a short tap shows no tooltip and acts', async ({ page }) => {
    await page.clock.install();
    await page.goto('arti.html');
    const finger = await touch(page, '.pause_icon');
    await finger.down();
    await page.clock.runFor(150);
    expect(await openTips(page)).toEqual([]);
    await finger.up();
    // By now 1150 ms have passed since the press, well beyond the long-press delay, so lifting the
    // finger must have cancelled the pending tooltip.
    await page.clock.runFor(1000);
    expect(await openTips(page)).toEqual([]);
    await expect(page.locator('.play_icon')).toBeVisible();
  });
});
