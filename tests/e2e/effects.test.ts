/*
 * Taps the bells, conch and flower in a real browser through Playwright and checks the sound,
 * layering and lamp movement that follow. The hook before each test sets up pictures and tone
 * clips of known length, which has to happen before open() loads a screen. open() returns once
 * #mainaudio has moved, and that element's position then serves as the clock for checks that
 * something stays still. Helpers such as clipState and lampOffset run inside the page and hand
 * back plain numbers and flags, which the tests compare out here.
 */
import { expect, test, type Page } from '@playwright/test';
import { fulfilWithRanges, serveToneClips, standInForMissingPictures, toneWav } from './stand-ins.ts';

/**
 * A clip is stopped once it is past 0.3 s and must then still be short of this length, which
 * leaves about 1.2 s for the poll and the second click.
 */
const effectSeconds = 1.5;
/**
 * Has to outlast a test: the waits look for a position beyond an earlier reading, and a recitation
 * that ended or wrapped round would break them.
 */
const recitationSeconds = 60;

/**
 * The two bells share one sound file but have an audio element each, so one can sound while the
 * other is stopped.
 */
const soundingItems = [
  { target: '.left_bell', clip: 'mysound1', file: 'bell.mp3' },
  { target: '.right_bell', clip: 'mysound2', file: 'bell.mp3' },
  { target: '#shankh', clip: 'mysound3', file: 'shell.mp3' },
];

test.beforeEach(async ({ page }) => {
  await standInForMissingPictures(page);
  // Set up before the first page load, because clips may be requested while the page loads. A test
  // that needs longer clips calls this again before open().
  await serveToneClips(page, { effect: effectSeconds, recitation: recitationSeconds });
});

interface ClipState {
  paused: boolean;
  ended: boolean;
  at: number;
  loop: boolean;
  volume: number;
  muted: boolean;
}

/**
 * The fields come from one evaluate call, so they describe the same moment. Separate calls would
 * let the clip move on between readings.
 */
function clipState(page: Page, id: string): Promise<ClipState> {
  return page.locator(`#${id}`).evaluate((a: HTMLAudioElement) => ({
    paused: a.paused,
    ended: a.ended,
    at: a.currentTime,
    loop: a.loop,
    volume: a.volume,
    muted: a.muted,
  }));
}

/**
 * Takes a fresh reading on every call, which is what expect.poll needs in order to see the
 * position move.
 */
async function at(page: Page, id: string): Promise<number> {
  return (await clipState(page, id)).at;
}

/** Opens a screen once its pictures stand and its recitation sounds. */
async function open(page: Page, name: string): Promise<void> {
  await page.goto(`${name}.html`);
  // complete is also true for a picture that failed to load, so this wait ends either way. It
  // matters because tests measure boxes and tap items afterwards.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  // Nothing has been clicked at this point, so the recitation has to have started by itself.
  await expect.poll(() => at(page, 'mainaudio')).toBeGreaterThan(0);
}

/** Lets `seconds` of the recitation go by: the screen's own clock for what must stay still. */
async function letRecitationRun(page: Page, seconds: number): Promise<void> {
  // Measures in media time rather than wall time: from 2.0 with 0.3 asked for, it returns once the
  // position is beyond 2.3. expect.poll gives up at its timeout, so the span must stay well below
  // that.
  const from = await at(page, 'mainaudio');
  await expect.poll(() => at(page, 'mainaudio')).toBeGreaterThan(from + seconds);
}

/** The recitation goes on as before: sounding, at full volume, moving on. */
async function expectRecitationUntouched(page: Page): Promise<void> {
  const before = await clipState(page, 'mainaudio');
  expect(before).toMatchObject({ paused: false, volume: 1, muted: false });
  // paused being false is not enough, since a stalled element also reports it. Only a growing
  // position shows that it sounds.
  await expect.poll(() => at(page, 'mainaudio')).toBeGreaterThan(before.at);
}

for (const item of soundingItems) {
  test(`${item.target} on ${item.clip}: silent, sounding, stopped where it was, on from there, played out, again from the start`, async ({
    page,
  }) => {
    await open(page, 'kavach');
    const target = page.locator(item.target);
    // Joins markup and box into one string, so a changed class, inline style, size or position of
    // the item shows up in a single comparison at the end.
    const look = () => target.evaluate((el) => el.outerHTML + JSON.stringify(el.getBoundingClientRect()));
    const lookAtStart = await look();
    const clip = page.locator(`#${item.clip}`);
    await expect(clip).toHaveAttribute('src', `sounds/${item.file}`);
    // With only a name given, toHaveAttribute tests for presence, so these attributes must be
    // absent whatever their value.
    for (const attribute of ['autoplay', 'loop', 'preload'])
      await expect(clip).not.toHaveAttribute(attribute);

    // Silent at start.
    expect(await clipState(page, item.clip)).toMatchObject({ paused: true, at: 0, loop: false, volume: 1 });

    await target.click();
    // A media element clears paused as soon as play() is called, so this can be read straight
    // after the click. The poll that follows shows that the clip really advances.
    expect((await clipState(page, item.clip)).paused).toBe(false);
    await expect.poll(() => at(page, item.clip)).toBeGreaterThan(0.3);

    // Stopped mid-way, and it stays where it stopped.
    await target.click();
    const stopped = await clipState(page, item.clip);
    expect(stopped.paused).toBe(true);
    expect(stopped.at).toBeGreaterThan(0.3);
    // Being short of the full length shows that the tap stopped the clip and not its own end.
    expect(stopped.at).toBeLessThan(effectSeconds);
    await letRecitationRun(page, 0.3);
    // Exact equality is right here because the position of a paused element does not drift.
    expect(await at(page, item.clip)).toBe(stopped.at);

    // On from there, not from the beginning.
    await target.click();
    const resumed = await clipState(page, item.clip);
    expect(resumed.paused).toBe(false);
    // Equality is allowed since the clip may not have advanced yet at this reading. A restart
    // would read close to 0, below the stop position of more than 0.3.
    expect(resumed.at).toBeGreaterThanOrEqual(stopped.at);

    // Played out: it stops at its end and does not go round again.
    await expect.poll(() => clipState(page, item.clip).then((s) => s.ended)).toBe(true);
    const playedOut = await clipState(page, item.clip);
    // The browser itself sets paused when a clip without loop reaches its end, with no tap needed.
    expect(playedOut).toMatchObject({ paused: true, loop: false });
    // One digit of precision means within 0.05 s, so 1.45 to 1.55 passes.
    expect(playedOut.at).toBeCloseTo(effectSeconds, 1);

    // Again from its beginning.
    await target.click();
    const again = await clipState(page, item.clip);
    expect(again).toMatchObject({ paused: false, ended: false });
    // play() on an ended element goes back to 0. The bound of 0.5 leaves room for the time between
    // click and reading, yet stays far from the end at 1.5.
    expect(again.at).toBeLessThan(0.5);
    await expect.poll(() => at(page, item.clip)).toBeGreaterThan(again.at);

    expect(await look()).toBe(lookAtStart);
    await expectRecitationUntouched(page);
  });
}

test('both bells and the conch sound together with the recitation, each stopping on its own', async ({
  page,
}) => {
  // Longer clips, so that all three still sound while the test looks.
  await serveToneClips(page, { effect: 5, recitation: recitationSeconds });
  await open(page, 'arti');
  for (const item of soundingItems) await page.locator(item.target).click();
  // A separate loop, run after the last click, so that an item which stopped an earlier clip on
  // starting would be caught.
  for (const item of soundingItems) {
    expect((await clipState(page, item.clip)).paused).toBe(false);
    await expect.poll(() => at(page, item.clip)).toBeGreaterThan(0.2);
  }
  await expectRecitationUntouched(page);

  await page.locator('.left_bell').click();
  const left = await clipState(page, 'mysound1');
  expect(left.paused).toBe(true);
  for (const id of ['mysound2', 'mysound3']) {
    const from = await at(page, id);
    await expect.poll(() => at(page, id)).toBeGreaterThan(from);
  }
  // The two polls above let time pass, so an equal position shows the left bell stayed stopped
  // while the others went on.
  expect(await at(page, 'mysound1')).toBe(left.at);
  await expectRecitationUntouched(page);
});

test('two quick taps on the conch before its data arrives leave it silent', async ({ page }) => {
  const conch = toneWav(effectSeconds);
  // Answers kept back as functions, so that the test decides when the conch's data arrives.
  const held: (() => Promise<void>)[] = [];
  let released = false;
  // The promise below replaces this empty function at once, because its executor runs
  // synchronously. A second request calls the resolver again, which has no effect.
  let asked: () => void = () => undefined;
  const conchAsked = new Promise<void>((resolve) => (asked = resolve));
  // Registered last, so it answers the conch's requests before the tone clips do.
  await page.route(/\/sounds\/shell\.mp3$/, async (route) => {
    const answer = () => fulfilWithRanges(route, conch, 'audio/wav');
    // Requests that come after the release, such as further ranges, are answered directly instead
    // of being held.
    if (released) return answer();
    held.push(answer);
    asked();
  });
  await open(page, 'kavach');
  // The request comes from loading the page, before any tap. Waiting for it makes sure the data is
  // being held when the first tap falls.
  await conchAsked;
  await page.locator('#shankh').click();
  // The start is asked for and waits for the data held back above.
  expect(await page.locator('#mysound3').evaluate((a: HTMLAudioElement) => [a.paused, a.readyState])).toEqual(
    [false, 0],
  );
  await page.locator('#shankh').click();
  // The second tap withdraws the start that was still waiting, so the element is paused again
  // without having moved.
  expect(await clipState(page, 'mysound3')).toMatchObject({ paused: true, at: 0 });

  // Set before the held answers go out. In the opposite order a follow-up request could still land
  // in held after map has gone through it, and would never be answered.
  released = true;
  await Promise.all(held.map((answer) => answer()));
  // Shows that the data did arrive. Without this the silence checked below would prove nothing, as
  // a clip with no data is silent anyway.
  await expect
    .poll(() => page.locator('#mysound3').evaluate((a: HTMLAudioElement) => a.readyState))
    .toBeGreaterThanOrEqual(1); // HAVE_METADATA
  // Gives a start that was merely delayed the time to be heard.
  await letRecitationRun(page, 0.5);
  expect(await clipState(page, 'mysound3')).toMatchObject({ paused: true, at: 0 });
});

/** Whether the shower shows, read at once: the toggle neither fades nor waits. */
function showerShownNow(page: Page): Promise<boolean> {
  // A single read with no retry, unlike toBeVisible, so a change that came late would fail the
  // caller.
  return page.locator('#mala').evaluate((el) => getComputedStyle(el).display !== 'none');
}

test('the flower shows the shower at once, then takes it away, and makes no sound', async ({ page }) => {
  await open(page, 'stotram');
  expect(await showerShownNow(page)).toBe(false);
  const flower = page.locator('#flower');
  const lookAtStart = await flower.evaluate((el) => el.outerHTML);

  await flower.click();
  expect(await showerShownNow(page)).toBe(true);
  // Adds to the display check that the shower has a box with a real size.
  await expect(page.locator('#mala')).toBeVisible();
  // getAnimations also lists running transitions, so zero entries, a zero duration and full
  // opacity together rule out a fade.
  expect(
    await page.locator('#mala').evaluate((el) => {
      const s = getComputedStyle(el);
      return { animations: el.getAnimations().length, transition: s.transitionDuration, opacity: s.opacity };
    }),
  ).toEqual({ animations: 0, transition: '0s', opacity: '1' });

  await flower.click();
  expect(await showerShownNow(page)).toBe(false);

  for (const item of soundingItems)
    expect(await clipState(page, item.clip)).toMatchObject({ paused: true, at: 0 });
  expect(await flower.evaluate((el) => el.outerHTML)).toBe(lookAtStart);
  await expectRecitationUntouched(page);
});

/** Holds the lamp still at a point of its orbit, so that it can be measured or tapped beside. */
async function holdLampAt(page: Page, ms: number): Promise<void> {
  // The time is passed in as an argument because the function runs in the page and cannot see the
  // test's variables.
  await page.locator('#saturn').evaluate((lamp, time) => {
    for (const animation of lamp.getAnimations()) {
      // Paused first, so that the time set next stays put. A running animation would move on
      // before the test could measure.
      animation.pause();
      animation.currentTime = time;
    }
  }, ms);
}

test('with the shower shown, every item lies above it and still answers a tap; the lamp answers none', async ({
  page,
}) => {
  // Longer clips, so that all three still sound while the test looks.
  await serveToneClips(page, { effect: 5, recitation: recitationSeconds });
  await open(page, 'arti');
  // A click waits until the element's box stops moving, which a circling lamp never does, so the
  // lamp must be held before it is tapped.
  await holdLampAt(page, 0);
  await page.locator('#flower').click();
  expect(await showerShownNow(page)).toBe(true);

  for (const selector of ['#shankh', '#flower', '#saturn', '.left_bell', '.right_bell']) {
    const onTop = await page.locator(selector).evaluate((el) => {
      const r = el.getBoundingClientRect();
      // elementFromPoint returns the topmost element that takes pointer events. If the shower
      // covered the item's middle and caught taps, it would be returned instead.
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === el;
    });
    expect(onTop, `${selector} lies above the shower`).toBe(true);
  }

  await page.locator('#saturn').click();
  expect(await showerShownNow(page)).toBe(true);
  for (const item of soundingItems) {
    // Read before the item's own tap, so it shows that neither the lamp nor an item tapped earlier
    // started this clip.
    expect((await clipState(page, item.clip)).paused).toBe(true);
    await page.locator(item.target).click();
    expect((await clipState(page, item.clip)).paused).toBe(false);
  }
  await page.locator('#flower').click();
  expect(await showerShownNow(page)).toBe(false);
});

// Each upper item, moved over the middle of the lower one, is what a tap there meets.
const layering = [
  ['#shankh', '#mala'],
  ['#flower', '#mala'],
  ['#saturn', '#mala'],
  ['#flower', '#shankh'],
  ['#saturn', '#shankh'],
  ['#saturn', '#flower'],
  ['.left_bell', '#saturn'],
  ['.right_bell', '#saturn'],
  ['.left_bell', '#flower'],
  ['.right_bell', '#shankh'],
  ['.left_bell', '#mala'],
  ['.right_bell', '#frame'],
] as const;

for (const [upper, lower] of layering) {
  test(`${upper} lies above ${lower}`, async ({ page }) => {
    await open(page, 'arti');
    // While hidden with display none, #mala has an empty box and cannot be hit, so pairs that
    // include it need the shower shown.
    await page.locator('#flower').click();
    expect(await showerShownNow(page)).toBe(true);
    const hit = await page.evaluate(
      ({ upperSelector, lowerSelector }) => {
        // Throws with the selector in the message, so a missing element is told apart from a wrong
        // order. The HTMLElement check also gives typed access to style.
        const find = (selector: string) => {
          const el = document.querySelector(selector);
          if (!(el instanceof HTMLElement)) throw new Error(selector);
          return el;
        };
        const up = find(upperSelector);
        const down = find(lowerSelector);
        const middle = (el: HTMLElement) => {
          const r = el.getBoundingClientRect();
          return [r.left + r.width / 2, r.top + r.height / 2] as const;
        };
        // An important transform outweighs the lamp's animation.
        up.style.setProperty('transform', 'none', 'important');
        // Measured with the transform off, so the translation is simply the difference of the two
        // middles: from (100, 300) to (250, 180) it is translate(150px, -120px).
        const [ux, uy] = middle(up);
        const [dx, dy] = middle(down);
        up.style.setProperty('transform', `translate(${dx - ux}px, ${dy - uy}px)`, 'important');
        const met = document.elementFromPoint(dx, dy);
        if (met === up) return upperSelector;
        // Names the element that was met, so a failure tells what lay on top. The result is null
        // when the point is outside the viewport, which fails the comparison too.
        return met ? (met.id ? `#${met.id}` : `.${met.className}`) : null;
      },
      { upperSelector: upper, lowerSelector: lower },
    );
    expect(hit).toBe(upper);
  });
}

/** Where the lamp stands against its resting place (40 % across, 40 % down the picture area). */
function lampOffset(page: Page) {
  return page.evaluate(() => {
    const lamp = document.getElementById('saturn');
    const photo = document.getElementById('photo');
    if (!lamp || !photo) throw new Error('no lamp');
    const area = photo.getBoundingClientRect();
    const box = lamp.getBoundingClientRect();
    // Holds the computed transform as a matrix, where no transform gives the identity. The turn
    // value is the largest departure of a, b, c and d from the identity; a 45 degree turn gives
    // about 0.71, while a pure shift gives 0.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(lamp).transform);
    // With the area's left edge at 100, a width of 500 and the lamp's box at 380, right is 380 -
    // (100 + 200) = 80. Both boxes are in viewport coordinates, so scrolling cancels out.
    return {
      right: box.left - (area.left + 0.4 * area.width),
      down: box.top - (area.top + 0.4 * area.height),
      // A turned picture has a wider or higher box than its own layout size.
      widthGrowth: box.width - lamp.offsetWidth,
      heightGrowth: box.height - lamp.offsetHeight,
      turn: [matrix.a - 1, matrix.b, matrix.c, matrix.d - 1].map(Math.abs).reduce((a, b) => Math.max(a, b)),
    };
  });
}

/**
 * The orbit has a radius of 80 px, and at 45 degrees both offsets are 80 × 0.7071, about 56.57 px.
 */
const diagonal = 80 * Math.SQRT1_2;
/**
 * Each row holds the time in ms, the offsets right and down, and words for the test title. A turn
 * takes 4000 ms, so 1000 is a quarter, clockwise on screen because down is positive, and 4000 is
 * back at the start.
 */
const orbitPoints = [
  [0, 80, 0, '80 px right of'],
  [500, diagonal, diagonal, '56.6 px right of and below'],
  [1000, 0, 80, '80 px below'],
  [2000, -80, 0, '80 px left of'],
  [3000, 0, -80, '80 px above'],
  [4000, 80, 0, 'again 80 px right of'],
] as const;

for (const [ms, right, down, where] of orbitPoints) {
  test(`after ${ms} ms the lamp stands ${where} its resting place, upright`, async ({ page }) => {
    await open(page, 'arti');
    await holdLampAt(page, ms);
    const offset = await lampOffset(page);
    expect(Math.abs(offset.right - right)).toBeLessThanOrEqual(1);
    expect(Math.abs(offset.down - down)).toBeLessThanOrEqual(1);
    // A picture that turned along with its orbit would get a larger box at slanted angles such as
    // the 500 ms point. The matrix check below also catches quarter and half turns, which can
    // leave the box size unchanged.
    expect(Math.abs(offset.widthGrowth)).toBeLessThan(0.01);
    expect(Math.abs(offset.heightGrowth)).toBeLessThan(0.01);
    expect(offset.turn).toBeLessThan(1e-6);
  });
}

test('the orbit is one declared animation: orbit2, 4 s a turn, linear, without end, moved by no script', async ({
  page,
}) => {
  await open(page, 'arti');
  // getAnimations also lists transitions and animations started by script. Comparing the whole
  // array therefore rules out a second mover, and the name stays null for anything but a CSS
  // animation.
  const orbit = await page.locator('#saturn').evaluate((lamp) =>
    lamp.getAnimations().map((a) => {
      const timing = a.effect?.getComputedTiming();
      return {
        name: a instanceof CSSAnimation ? a.animationName : null,
        playState: a.playState,
        duration: timing?.duration,
        iterations: timing?.iterations,
        easing: timing?.easing,
        direction: timing?.direction,
        delay: timing?.delay,
      };
    }),
  );
  expect(orbit).toEqual([
    {
      name: 'orbit2',
      playState: 'running',
      duration: 4000,
      iterations: Infinity,
      easing: 'linear',
      direction: 'normal',
      delay: 0,
    },
  ]);
  await letRecitationRun(page, 0.5);
  // A script that moved the lamp through inline styles would have left a style attribute by now.
  await expect(page.locator('#saturn')).not.toHaveAttribute('style');
});

test('where no animation runs, the lamp stands still 45 degrees round its orbit', async ({ page }) => {
  // Set before the page opens, so its styles apply the preference from the first rendering.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, 'arti');
  expect(await page.locator('#saturn').evaluate((lamp) => lamp.getAnimations().length)).toBe(0);
  const offset = await lampOffset(page);
  // The same place as the 500 ms point of the orbit, about 56.57 px right and down, but reached
  // without an animation.
  expect(Math.abs(offset.right - diagonal)).toBeLessThanOrEqual(1);
  expect(Math.abs(offset.down - diagonal)).toBeLessThanOrEqual(1);
  expect(offset.turn).toBeLessThan(1e-6);
});

for (const [name, lamp] of [
  ['saptshlok', false],
  ['kavach', false],
  ['stotram', false],
  ['mantra', false],
  ['chalisa', false],
  ['arti', true],
] as const) {
  test(`${name} has ${lamp ? 'the circling lamp' : 'no lamp and nothing circling'}`, async ({ page }) => {
    await page.goto(`${name}.html`);
    await expect(page.locator('#saturn')).toHaveCount(lamp ? 1 : 0);
    // Searches the whole document and not just the lamp, so the orbit running on some other
    // element would be counted too.
    const orbits = await page.evaluate(
      () =>
        document.getAnimations().filter((a) => a instanceof CSSAnimation && a.animationName === 'orbit2')
          .length,
    );
    expect(orbits).toBe(lamp ? 1 : 0);
  });
}

for (const item of soundingItems) {
  test(`${item.target} whose clip cannot be loaded gives no sound and raises no error`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so uncaught errors during loading are collected as well.
    page.on('pageerror', (error) => errors.push(error.message));
    // Escapes the dot, so bell.mp3 matches literally. Both bells use that file, so aborting it
    // silences the two of them.
    await page.route(new RegExp(`/sounds/${item.file.replace('.', '\\.')}$`), (route) => route.abort());
    await open(page, 'mantra');
    const target = page.locator(item.target);
    const lookAtStart = await target.evaluate((el) => el.outerHTML);
    // Three taps exercise start, stop and start again on a clip that has no data.
    await target.click();
    await target.click();
    await target.click();
    await letRecitationRun(page, 0.3);
    expect(await at(page, item.clip)).toBe(0);
    expect(await target.evaluate((el) => el.outerHTML)).toBe(lookAtStart);
    expect(errors).toEqual([]);
    await expectRecitationUntouched(page);
  });
}

test('opening the screen again through its own strip item silences a bell and hides the shower', async ({
  page,
}) => {
  // Longer clips, so that all three still sound while the test looks.
  await serveToneClips(page, { effect: 5, recitation: recitationSeconds });
  await open(page, 'saptshlok');
  await page.locator('.left_bell').click();
  await page.locator('#flower').click();
  // The bell must have left 0 first, or the position of 0 expected after loading again would prove
  // nothing.
  await expect.poll(() => at(page, 'mysound1')).toBeGreaterThan(0.2);
  await page.locator('.strip_holder li.activ a').click();
  await page.waitForURL(/saptshlok\.html$/);
  await open(page, 'saptshlok');
  expect(await showerShownNow(page)).toBe(false);
  for (const item of soundingItems)
    expect(await clipState(page, item.clip)).toMatchObject({ paused: true, at: 0 });
});
