/*
 * Drives the prayer screens in a browser and checks the text overlay that one button shows and
 * another hides. Small helpers read display flags, boxes and hit-test results inside the page and
 * hand back plain data, which the tests compare with expected values. Most checks follow the same
 * path: load a screen, click Read, measure or tap, then click Hide. Every test gets its own page,
 * so none depends on another having run first.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { parsePrayerText } from '../../app/screens/prayer-text.ts';
import { prayerNames, textFile, type PrayerName } from '../../app/screens/prayers.ts';

/**
 * The selectors are handed to page functions as arguments, because a function sent to the browser
 * cannot see this module's constants.
 */
const overlay = '.text_container';
const backdrop = '.text_bg';
const read = '#text';
const close = '#audio';

/**
 * One flag per selector above, true while that element is displayed.
 */
interface TextState {
  overlay: boolean;
  backdrop: boolean;
  read: boolean;
  close: boolean;
}

/**
 * In both states the two buttons are opposites: the one that would change nothing is not
 * displayed.
 */
const hiddenText: TextState = { overlay: false, backdrop: false, read: true, close: false };
const shownText: TextState = { overlay: true, backdrop: true, read: false, close: true };

/**
 * All four flags come from a single evaluation, so they describe the same moment and no change can
 * slip in between them.
 */
async function textState(page: Page): Promise<TextState> {
  return page.evaluate(
    ([o, b, r, c]) => {
      // A missing element counts as not shown. Only the element's own display value is looked at,
      // so a parent with display none would go unnoticed here.
      const shown = (selector: string) => {
        const el = document.querySelector(selector);
        return el !== null && getComputedStyle(el).display !== 'none';
      };
      return { overlay: shown(o), backdrop: shown(b), read: shown(r), close: shown(c) };
    },
    [overlay, backdrop, read, close] as const,
  );
}

/** What can be seen of every element: whether it is drawn, where, and how far it is scrolled. */
async function look(page: Page) {
  // The elements are listed in document order, so one that was added, removed or moved makes two
  // looks differ, as does a changed class or position.
  return page.evaluate(() => ({
    scroll: [scrollX, scrollY],
    // Tooltips follow the pointer, not the screen's state: they are left out.
    elements: [...document.querySelectorAll('body *:not([popover])')].map((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return [
        el.tagName,
        el.id,
        el.className,
        s.display,
        s.visibility,
        r.x,
        r.y,
        r.width,
        r.height,
        el.scrollTop,
      ];
    }),
  }));
}

/** The screen settles once the first time update has filled the elapsed time and the strip has its arrows. */
async function settled(page: Page): Promise<void> {
  // Both expectations retry until they hold. A look taken earlier could differ from a later one
  // merely because the arrows or the time had arrived meanwhile.
  await expect(page.locator('#current_duration')).not.toBeEmpty();
  await expect(page.locator('#thumbnail-slider-next')).toBeAttached();
}

/**
 * Measured in CSS pixels from the viewing area's corner, not the document's, so top turns negative
 * once the element has scrolled out above.
 */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

async function box(page: Page, selector: string): Promise<Box> {
  // An element with display none measures as all zeros, so callers must take the box while the
  // element is displayed.
  return page.locator(selector).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
}

const centre = (b: Box) => ({ x: b.left + b.width / 2, y: b.top + b.height / 2 });

/** The element a tap at this point of the viewing area lands on, and whether it lies in `within`. */
async function landsIn(page: Page, point: { x: number; y: number }, within: string): Promise<boolean> {
  // Outside the viewing area elementFromPoint gives null and the chain ends in undefined. The
  // loose comparison turns both null and undefined into false; a strict one would report a hit.
  return page.evaluate(([x, y, selector]) => document.elementFromPoint(x, y)?.closest(selector) != null, [
    point.x,
    point.y,
    within,
  ] as const);
}

/**
 * Gives the viewport height at which an overlay 60% high reaches at least 40 px below the element.
 * For a bottom edge at 300 that is 340 / 0.6, rounded up to 567, and 60% of 567 is 340.2.
 */
const tallEnoughToCover = async (page: Page, selector: string): Promise<number> => {
  const b = await box(page, selector);
  return Math.ceil((b.top + b.height + 40) / 0.6);
};

test('start-up leaves the text hidden; Read shows it all, Hide takes it all away', async ({ page }) => {
  await page.goto('stotram.html');
  // Read once without retrying, so the text must already be hidden when the load event has fired.
  expect(await textState(page)).toEqual(hiddenText);
  await page.locator(read).click();
  expect(await textState(page)).toEqual(shownText);
  await page.locator(close).click();
  expect(await textState(page)).toEqual(hiddenText);
});

test('Read then Hide gives back exactly the look the screen had before', async ({ page }) => {
  // A still clock keeps the carousel on its picture while the two looks are compared.
  await page.clock.install();
  // The clock goes in before the screen loads, so that timers started during loading are under it
  // as well.
  await page.goto('kavach.html');
  await settled(page);
  // A paused recitation keeps the time display and the progress fill still too.
  await page.locator('.pause_icon').click();
  // Taken after the pause, because pausing changes the screen itself by swapping the play and
  // pause controls.
  const before = await look(page);
  await page.locator(read).click();
  await page.locator(overlay).evaluate((el) => {
    // The text stays scrolled when it is hidden. An element with display none reports a scrollTop
    // of 0, so this must leave no trace in the second look.
    el.scrollBy(0, 500);
  });
  await page.locator(close).click();
  expect(await look(page)).toEqual(before);
});

test('the two buttons share one place: each tap there leaves exactly the other one shown', async ({
  page,
}) => {
  await page.goto('chalisa.html');
  await settled(page);
  // Measured once, while Read is displayed; after the first tap its box would be all zeros. All
  // the taps then use these same coordinates.
  const spot = centre(await box(page, read));
  // The screen starts hidden, so odd taps show the text and even taps hide it.
  for (const [tap, expected] of [shownText, hiddenText, shownText, hiddenText].entries()) {
    await page.mouse.click(spot.x, spot.y);
    const state = await textState(page);
    expect(state, `after tap ${tap + 1}`).toEqual(expected);
    expect(Number(state.read) + Number(state.close)).toBe(1);
  }
});

test.describe('the overlay over the top of the screen', () => {
  for (const [width, height] of [
    [360, 640],
    [640, 360],
  ] as const) {
    test(`at ${width}×${height} it is 60% of the viewing area high, full width, from the top`, async ({
      page,
    }) => {
      // With a listener in place Playwright leaves dialogs to the test, and one left unanswered
      // would block the page.
      page.on('dialog', (dialog) => void dialog.accept());
      await page.setViewportSize({ width, height });
      await page.goto('kavach.html');
      // On a low screen the button lies below the fold and the tap scrolls the screen to it.
      await page.locator(read).click();
      // Boxes are relative to the viewing area, so the scroll made by the click has to be undone
      // before the top can be expected at 0.
      await page.evaluate(() => {
        scrollTo(0, 0);
      });
      const b = await box(page, overlay);
      // With 0 digits closeTo allows a difference below half a pixel: the height is 384 at 640 and
      // 216 at 360.
      expect(b).toEqual({ left: 0, top: 0, width, height: expect.closeTo(0.6 * height, 0) });
      const style = await page.locator(overlay).evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.padding, s.overflowY, s.backgroundColor, s.backgroundImage, s.color, s.textAlign];
      });
      // Computed values come in resolved form: the overlay's own background is fully transparent
      // and it draws no picture itself.
      expect(style).toEqual(['10px', 'scroll', 'rgba(0, 0, 0, 0)', 'none', 'rgb(255, 255, 255)', 'center']);
      expect(await box(page, backdrop)).toMatchObject({ left: 0, top: 0, width });
      // Placed against the screen: when the screen scrolls, the overlay goes with it.
      const scrolled = await page.evaluate(() => {
        scrollTo(0, 100);
        // The browser stops scrolling at the page's end, so the distance really travelled is
        // returned. A screen with only 60 px to scroll moves the overlay to -60, not -100.
        return scrollY;
      });
      expect((await box(page, overlay)).top).toBeCloseTo(-scrolled, 0);
    });
  }

  // Two neighbouring widths pin down where the layout changes: full width up to 767 px, a centred
  // column of 8 from 768 px.
  for (const [width, column] of [
    [767, { offset: 0, span: 12 }],
    [768, { offset: 2, span: 8 }],
  ] as const) {
    test(`at ${width} px wide each paragraph spans ${column.span} of 12 columns after ${column.offset}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('kavach.html');
      await page.locator(read).click();
      const measured = await page.locator(overlay).evaluate((el) => {
        // clientWidth leaves out borders and a scrollbar but includes the 10 px padding on both
        // sides. Without a scrollbar, 768 px leaves 748, so a column starts near 124.7 and is
        // about 498.7 wide.
        const inner = el.clientWidth - 20;
        const contentLeft = el.getBoundingClientRect().left + el.clientLeft + 10;
        const columns = [...el.querySelectorAll('.row > *')].map((c) => c.getBoundingClientRect());
        return {
          inner,
          sideways: el.scrollWidth - el.clientWidth,
          columns: columns.map((r) => ({ left: r.left - contentLeft, width: r.width })),
        };
      });
      // The count comes first, since the loop below would pass without checking anything if no
      // column were found.
      expect(measured.columns).toHaveLength(60);
      const expected = {
        left: expect.closeTo((measured.inner * column.offset) / 12, 0),
        width: expect.closeTo((measured.inner * column.span) / 12, 0),
      };
      for (const c of measured.columns) expect(c).toEqual(expected);
      // scrollWidth is never smaller than clientWidth, so zero means that nothing sticks out
      // sideways.
      expect(measured.sideways).toBe(0);
    });
  }

  test("the mantra's two paragraphs and the kavach's sixty get the same height; only the kavach scrolls", async ({
    page,
  }) => {
    // Loads the named screen afresh and measures the overlay unscrolled. spaceBelow is positive
    // when the last paragraph ends above the overlay's lower edge and negative when it runs past
    // it.
    const measure = async (name: PrayerName) => {
      await page.goto(`${name}.html`);
      await page.locator(read).click();
      return page.locator(overlay).evaluate((el) => {
        const last = el.querySelector('.row > :last-child')?.getBoundingClientRect();
        return {
          height: el.getBoundingClientRect().height,
          overflow: el.scrollHeight - el.clientHeight,
          spaceBelow: el.getBoundingClientRect().bottom - (last?.bottom ?? 0),
        };
      });
    };
    const mantra = await measure('mantra');
    const kavach = await measure('kavach');
    // No viewport is set here, so this relies on the default one being 640 px high.
    expect(mantra.height).toBeCloseTo(0.6 * 640, 0);
    expect(kavach.height).toBe(mantra.height);
    expect(mantra.overflow).toBe(0);
    expect(mantra.spaceBelow).toBeGreaterThan(50);
    // At a height of 384 px this asks for more than 3840 px of text beyond the visible part.
    expect(kavach.overflow).toBeGreaterThan(10 * kavach.height);
  });
});

test.describe('on a touch screen', () => {
  // Touch support belongs to the browser context, so it is set for the whole group. The low
  // viewport also leaves the screen something to scroll.
  test.use({ hasTouch: true, viewport: { width: 640, height: 360 } });

  test('a drag on the text scrolls the text, never the screen behind it', async ({ page }) => {
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto('kavach.html');
    await page.locator(read).tap();
    // The tap may have scrolled the screen to reach the button. Starting from 0 makes any later
    // scrollY the work of the drag.
    await page.evaluate(() => {
      scrollTo(0, 0);
    });
    // The screen itself is long enough to scroll, so a leak would show.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeGreaterThan(360);
    // Playwright's touchscreen offers a tap but no drag, so the touch events go through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // A finger put down on the text and drawn upwards in small steps.
    const drag = async (distance: number) => {
      // The finger starts at the overlay's centre. A growing dy lowers the y coordinate, which
      // moves the finger up and the text forward.
      const { x, y } = centre(await box(page, overlay));
      const at = (dy: number) => [{ x: Math.round(x), y: Math.round(y - dy) }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      // A drag of 150 is sent as ten moves 15 px apart, ending at the full distance.
      for (let step = 1; step <= 10; step++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at((distance * step) / 10),
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Gives the text's scroll position, then the screen's. A missing overlay yields -1, which
    // fails the check after the drag.
    const positions = () =>
      page.evaluate((selector) => [document.querySelector(selector)?.scrollTop ?? -1, scrollY], overlay);

    await drag(150);
    const [afterDrag, screenAfterDrag] = await positions();
    // The bound lies well below 150, as a browser uses up some of the movement before it starts to
    // scroll.
    expect(afterDrag).toBeGreaterThan(50);
    expect(screenAfterDrag).toBe(0);

    // At the text's end a further drag stays with the text.
    await page.locator(overlay).evaluate((el) => {
      // The browser limits this to the last possible position. From there it would by default pass
      // further scrolling on to the page, which is the case tested next.
      el.scrollTo(0, el.scrollHeight);
    });
    await drag(150);
    expect((await positions())[1]).toBe(0);
  });
});

test.describe('while the text is shown, what it covers takes no tap', () => {
  // effect is the id of the element that shows whether a tap worked: an audio clip for the first
  // three, a displayed element for the flower.
  const items = [
    { item: 'left bell', selector: '.left_bell', effect: 'mysound1' },
    { item: 'right bell', selector: '.right_bell', effect: 'mysound2' },
    { item: 'conch', selector: '#shankh', effect: 'mysound3' },
    { item: 'flower', selector: '#flower', effect: 'mala' },
  ];

  /** Whether the item's effect is going: its clip sounding, or the shower shown. */
  const effectOn = (page: Page, id: string) =>
    page.evaluate((effect) => {
      // play() clears paused at once, so a started clip is recognised without waiting for sound. A
      // missing element counts as not going.
      const el = document.getElementById(effect);
      return el instanceof HTMLAudioElement
        ? !el.paused
        : el !== null && getComputedStyle(el).display !== 'none';
    }, id);

  for (const { item, selector, effect } of items) {
    test(`a tap on the covered ${item} does nothing; after Hide it works again`, async ({ page }) => {
      await page.goto('arti.html');
      // Tall enough that the overlay itself reaches over the whole picture area.
      await page.setViewportSize({ width: 360, height: await tallEnoughToCover(page, '#photo') });
      await page.locator(read).click();
      // A box does not depend on what lies in front of it, so the covered item can still be
      // measured.
      const spot = centre(await box(page, selector));
      expect(await landsIn(page, spot, `${overlay}, ${backdrop}`)).toBe(true);
      // A raw mouse click goes to whatever is on top. A locator's click would wait for the covered
      // item to become reachable and time out.
      await page.mouse.click(spot.x, spot.y);
      expect(await effectOn(page, effect)).toBe(false);
      expect(await textState(page)).toEqual(shownText);

      await page.locator(close).click();
      // The same point is used again, so Hide must uncover the item without moving it.
      expect(await landsIn(page, spot, selector)).toBe(true);
      await page.mouse.click(spot.x, spot.y);
      expect(await effectOn(page, effect)).toBe(true);
    });
  }

  test('the control bar and the strip lie above the text, so Hide can always be tapped', async ({ page }) => {
    await page.goto('saptshlok.html');
    await page.setViewportSize({ width: 360, height: await tallEnoughToCover(page, '#thumbnail-slider') });
    await page.locator(read).click();
    const overlayBox = await box(page, overlay);
    const hideBox = await box(page, close);
    // Shows that the overlay really reaches below the button. Only then does the hit test that
    // follows prove the stacking order rather than a gap between the two.
    expect(overlayBox.top + overlayBox.height).toBeGreaterThan(hideBox.top + hideBox.height);
    expect(await landsIn(page, centre(hideBox), close)).toBe(true);
    expect(
      await landsIn(page, centre(await box(page, '#thumbnail-slider li.activ')), '#thumbnail-slider'),
    ).toBe(true);
    await page.locator(close).click();
    expect(await textState(page)).toEqual(hiddenText);
  });
});

for (const [state, setUp] of [
  ['playing', (): Promise<void> => Promise.resolve()],
  ['paused', (page: Page): Promise<void> => page.locator('.pause_icon').click()],
] as const) {
  test(`Read and Hide leave a ${state} recitation ${state}`, async ({ page }) => {
    await page.goto('mantra.html');
    const recitation = page.locator('#mainaudio');
    const position = () => recitation.evaluate((a: HTMLAudioElement) => a.currentTime);
    // Nothing has been clicked yet, so the recitation must start by itself. Waiting for it also
    // gives the paused case something to pause.
    await expect.poll(position).toBeGreaterThan(0);
    await setUp(page);
    for (const button of [read, close]) {
      const at = await position();
      await page.locator(button).click();
      await expect(recitation).toHaveJSProperty('paused', state === 'paused');
      // A paused clip does not advance, so its position can be compared exactly.
      if (state === 'paused') expect(await position()).toBe(at);
      else {
        // The elapsed time goes on moving while the text is shown and after it.
        const shownTime = await page.locator('#current_duration').textContent();
        // More than a second of further play gives the displayed time a chance to differ from the
        // text noted just before.
        await expect.poll(position).toBeGreaterThan(at + 1);
        await expect(page.locator('#current_duration')).not.toHaveText(shownTime ?? '');
      }
    }
  });
}

test('a new showing of the text goes on where the reader left it', async ({ page }) => {
  await page.goto('kavach.html');
  await page.locator(read).click();
  await page.locator(overlay).evaluate((el) => {
    // The kavach text is long enough for 700 to be reached in full, so the exact comparison at the
    // end holds.
    el.scrollTo(0, 700);
  });
  await page.locator(close).click();
  await page.locator(read).click();
  expect(await page.locator(overlay).evaluate((el) => el.scrollTop)).toBe(700);
});

test('opening the screen again through its own strip item shows the text hidden', async ({ page }) => {
  await page.goto('saptshlok.html');
  // The text is opened first, so that finding it hidden afterwards says something about the new
  // load.
  await page.locator(read).click();
  await page.locator('#thumbnail-slider li.activ a').click();
  await page.waitForLoadState('load');
  expect(await textState(page)).toEqual(hiddenText);
});

for (const name of prayerNames) {
  test(`${name}: every paragraph of its text, every line on a line of its own`, async ({ page }) => {
    // The expected value is one list of lines per paragraph, parsed from the prayer's source text.
    // The path is resolved from this module, so the working directory does not matter.
    const text = parsePrayerText(
      readFileSync(new URL(`../../app/screens/${textFile(name)}`, import.meta.url), 'utf8'),
    );
    await page.goto(`${name}.html`);
    await page.locator(read).click();
    // innerText follows the rendering: a forced line break gives a newline, while a line merely
    // wrapped for width does not. It needs the text displayed, hence the click on Read first.
    const shown = await page
      .locator(`${overlay} p`)
      .evaluateAll((ps) => ps.map((p) => (p as HTMLElement).innerText.split('\n')));
    expect(shown).toEqual(text);
  });
}

test.describe('the shipped Devanagari face', () => {
  test('draws both scripts of the mantra, is fetched only when the text is read, and only from here', async ({
    page,
  }) => {
    // Collected from before the load, so that a font requested while the screen starts would be
    // caught as well.
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await page.goto('mantra.html');
    expect(fonts).toEqual([]);
    await page.locator(read).click();
    // Waits until the fonts now needed have loaded; the font set itself is not passed back to the
    // test.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const cdp = await page.context().newCDPSession(page);
    // The protocol's CSS domain needs the DOM domain enabled before it.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `${overlay} p`,
    });
    expect(nodeIds).toHaveLength(2);
    for (const nodeId of nodeIds) {
      // Lists the fonts actually used for drawing, so a fallback for even one glyph adds an entry
      // that fails the comparison. The name is the font's own, not the family name that style
      // sheets use.
      const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // Every glyph of the paragraph, Devanagari, Latin, marks and spaces, from the shipped face.
      expect(used.map((f) => [f.familyName, f.isCustomFont])).toEqual(
        used.map(() => ['Noto Sans Devanagari', true]),
      );
    }
    const origin = new URL(page.url()).origin;
    // Without this the loop below would pass on an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    for (const url of fonts) {
      expect(url.startsWith(`${origin}/assets/`)).toBe(true);
      expect(url).toMatch(/\.woff2$/);
    }
  });

  test('joins conjuncts: each is narrower than its letters with the sign that parts them shown', async ({
    page,
  }) => {
    await page.goto('kavach.html');
    // Read is not pressed here, so the face must be loaded explicitly; a canvas does not wait for
    // fonts and would measure with a fallback. Each pair holds the joined width, then the parted
    // one. The last sample has two viramas, so the replacement must be global.
    const widths = await page.evaluate(async () => {
      const face = '20px "Mirevo Devanagari"';
      await document.fonts.load(face, 'क्ष');
      const ctx = document.createElement('canvas').getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.font = face;
      // With a zero-width non-joiner after the virama, the letters stand apart.
      return ['क्ष', 'त्र', 'ज्ञ', 'श्र', 'र्व', 'द्य', 'न्द्र'].map((joined) => [
        ctx.measureText(joined).width,
        ctx.measureText(joined.replace(/\u094D/g, '\u094D\u200C')).width,
      ]);
    });
    // A missing second width becomes 0, which no width is below, so the check fails instead of
    // passing unnoticed.
    for (const [joined, apart] of widths) expect(joined).toBeLessThan(apart ?? 0);
  });
});
