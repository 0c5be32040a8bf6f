/*
 * Tests the recitation's control bar in a real browser: its layout and computed styles, the time
 * displays and fill, and the switch between pause and play. Tests of the displays block the sound
 * before opening a page, shadow the audio element's position and duration, dispatch a time update
 * and read the result back from the DOM. Tests of pausing and of refused autoplay let the
 * recitation really play, so they poll for progress and compare positions within a margin. Each
 * test has a page of its own, so shadowed properties do not carry over.
 */
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { chromiumLaunch } from './launch.ts';

/** The bar's state as a user sees it: which control shows, the two displays and the fill's width. */
async function barState(page: Page) {
  // The function runs inside the page and can use nothing from this file's scope, so `shown` is
  // defined within it. The fill is read from the inline style, which keeps the percentage where a
  // computed width would be in pixels; an unset width counts as 0%.
  return page.evaluate(() => {
    const shown = (selector: string) =>
      getComputedStyle(document.querySelector(selector) as Element).display !== 'none';
    return {
      pause: shown('.pause_icon'),
      play: shown('.play_icon'),
      elapsed: document.getElementById('current_duration')?.textContent,
      total: document.getElementById('total_duration')?.textContent,
      fill: document.getElementById('bar')?.style.width || '0%',
    };
  });
}

/** Shadows the recitation's position and duration and dispatches one time update. */
async function timeUpdate(page: Page, position: number, duration: number) {
  // The numbers go in as an argument because the page cannot see this function's variables.
  // Playwright carries NaN and Infinity across unchanged, which the tests of unusable durations
  // need.
  await page.evaluate(
    ([p, d]) => {
      const audio = document.getElementById('mainaudio') as HTMLAudioElement;
      // A getter on the element itself hides the one on its prototype. It must be configurable, or
      // a second update in the same test would throw when it redefines the property.
      Object.defineProperty(audio, 'currentTime', { configurable: true, get: () => p });
      Object.defineProperty(audio, 'duration', { configurable: true, get: () => d });
      // dispatchEvent runs the listeners before it returns, so the bar can be read straight after
      // this call without waiting.
      audio.dispatchEvent(new Event('timeupdate'));
    },
    [position, duration],
  );
}

// No sound reaches these pages, so only the shadowed updates move the displays.
async function silentRecitation(page: Page) {
  // Has to be called before the page is opened, since a route does not affect requests already
  // made.
  await page.route(/\/sounds\/\w+\.mp3$/, (route) => route.abort());
}

test.describe('layout and look', () => {
  // At 320 px the cells are about 213.3, 53.3 and 53.3 px wide; at 360 px they are 240, 60 and 60,
  // just enough for a full oval.
  for (const width of [320, 360, 768, 1200]) {
    test(`at ${width} px the bar is split 8, 2 and 2 twelfths`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('mantra.html');
      const box = (selector: string) =>
        page.locator(selector).evaluate((el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width };
        });
      const bar = await box('.control_bar');
      expect(bar).toMatchObject({ left: 0, right: width });
      const player = await box('.player_cell');
      const timeCell = await box('.time_cell');
      const readCell = await box('.read_cell');
      expect(player.width).toBeCloseTo((width * 8) / 12, 0);
      expect(timeCell.width).toBeCloseTo((width * 2) / 12, 0);
      expect(readCell.width).toBeCloseTo((width * 2) / 12, 0);
      // Compares the edges exactly: each cell begins where the one before it ends, with neither
      // gap nor overlap.
      expect([player.right, timeCell.right]).toEqual([timeCell.left, readCell.left]);

      const pause = await box('.pause_icon');
      expect(pause).toMatchObject({ left: 0, width: 35 });
      const sub = await box('.progress_cell');
      // The cell with the progress bar starts right after the 35 px pause control.
      expect(sub.left).toBe(35);
      if (width >= 360) expect(sub.width).toBeCloseTo((player.width * 10) / 12, 0);
      const elapsed = await box('#current_duration');
      const progress = await box('#progress_bar');
      expect(elapsed).toMatchObject({ left: sub.left, top: sub.top, width: 32 });
      expect(progress).toMatchObject({ left: sub.left, right: sub.right, top: elapsed.bottom });

      // Below 360 px a cell is narrower than the 60 px ovals, which then narrow to it.
      const total = await box('.time');
      expect(total.width).toBeCloseTo(Math.min(60, timeCell.width), 1);
      // The total's oval is held to the right edge of its cell, while the "Read" oval below is
      // centred, hence the comparison of midpoints.
      expect(total.right).toBeCloseTo(timeCell.right, 1);
      const read = await box('#text');
      expect(read.width).toBeCloseTo(Math.min(60, readCell.width), 1);
      expect((read.left + read.right) / 2).toBeCloseTo((readCell.left + readCell.right) / 2, 1);
    });
  }

  // Values are written as getComputedStyle reports them: colours as rgb(), bold as 700, lengths in
  // px. For a background image the row gives just the file name.
  const looks: [string, Record<string, string>][] = [
    ['.pause_icon', { width: '35px', height: '35px', cursor: 'pointer', 'background-size': '35px 35px' }],
    ['.pause_icon', { 'background-repeat': 'no-repeat', 'background-image': 'pause_button.png' }],
    [
      '#current_duration',
      { width: '32px', color: 'rgb(255, 255, 255)', 'background-color': 'rgba(0, 0, 0, 0.5)' },
    ],
    [
      '#current_duration',
      { 'font-size': '11px', 'font-weight': '700', 'text-align': 'center', cursor: 'default' },
    ],
    [
      '#progress_bar',
      { height: '14px', 'border-top-color': 'rgb(255, 204, 0)', 'border-top-style': 'solid' },
    ],
    // 1 pt snaps to one device pixel at a scale of 1.
    ['#progress_bar', { 'border-top-width': '1px', 'border-radius': '10px', overflow: 'hidden' }],
    ['#bar', { height: '14px', 'border-radius': '10px', 'background-repeat': 'repeat' }],
    ['#bar', { 'background-image': 'progress.png', width: '0px' }],
    [
      '.time',
      { width: '60px', height: '40px', 'border-top-left-radius': '100%', 'background-size': '100% 40px' },
    ],
    ['.time', { 'background-image': 'buttons.png', 'background-repeat': 'no-repeat', 'font-size': '11px' }],
    ['.time', { 'font-weight': '700', 'line-height': '40px', 'text-align': 'center', cursor: 'default' }],
    [
      '#text',
      { width: '60px', height: '40px', 'font-size': '13px', 'font-weight': '700', 'line-height': '40px' },
    ],
    ['#text', { 'background-image': 'buttons.png', color: 'rgb(255, 255, 255)', cursor: 'pointer' }],
    ['#audio', { width: '60px', height: '40px', 'font-size': '13px', 'line-height': '35px' }],
  ];
  for (const [selector, props] of looks) {
    // A selector can have several rows, so the property names in the title keep the titles
    // distinct, as Playwright requires within a file.
    test(`${selector} looks as drawn: ${Object.keys(props).join(', ')}`, async ({ page }) => {
      await page.goto('stotram.html');
      const styles = await page
        .locator(selector)
        .evaluate(
          (el, names) => Object.fromEntries(names.map((n) => [n, getComputedStyle(el).getPropertyValue(n)])),
          Object.keys(props),
        );
      // The computed background image is a full URL that includes the server's address, so it is
      // matched by its path; other properties must be equal.
      for (const [name, value] of Object.entries(props))
        if (name === 'background-image') expect(styles[name]).toContain(`/images/${value}`);
        else expect(styles[name], name).toBe(value);
    });
  }

  test('the "Hide" label sits 2.5 px higher in its oval than "Read" in its own', async ({ page }) => {
    await page.goto('stotram.html');
    // A range over the element's contents measures the text itself, so the result is the label's
    // distance from the top of its oval.
    const labelTop = (selector: string) =>
      page.locator(selector).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().top - el.getBoundingClientRect().top;
      });
    // "Read" is measured before the click because the click swaps the two ovals, and a hidden
    // element has no box to measure.
    const read = await labelTop('#text');
    await page.locator('#text').click();
    const hide = await labelTop('#audio');
    // Text boxes snap to whole pixels: 2.5 shows as 2 or 3.
    expect(Math.abs(read - hide - 2.5)).toBeLessThanOrEqual(0.5);
  });
});

test('the bar starts with the pause control, empty displays and an empty fill', async ({ page }) => {
  await silentRecitation(page);
  await page.goto('chalisa.html');
  expect(await barState(page)).toEqual({ pause: true, play: false, elapsed: '', total: '', fill: '0%' });
  await expect(page.locator('#text')).toBeVisible();
  await expect(page.locator('#audio')).toBeHidden();
});

test.describe('time updates', () => {
  test.beforeEach(async ({ page }) => {
    await silentRecitation(page);
    await page.goto('kavach.html');
  });

  // Each row gives position, duration, then the expected elapsed time, total and fill. Times drop
  // the fraction: 187 s is 3 × 60 + 7, shown as 03:07, and 245.3 s as 04:05. The fill is cut down
  // too, 187 / 245.3 being 76.2%. The two 97 s rows pin 49% and 99% although the exact ratios are
  // 50% and 100%. Minutes run past 59 with no hours field, so 3600 s is 60:00.
  const updates: [string, number, number, string, string, string][] = [
    ['the middle of a 245.3 s recitation', 187, 245.3, '03:07', '04:05', '76%'],
    ['half of 97 s, just under 50%', 48.5, 97, '00:48', '01:37', '49%'],
    ['the end of 97 s, just under 100%', 97, 97, '01:37', '01:37', '99%'],
    ['the first step of 300 s', 3, 300, '00:03', '05:00', '1%'],
    ['one hour into a longer recitation', 3600, 7200, '60:00', '120:00', '50%'],
  ];
  for (const [what, position, duration, elapsed, total, fill] of updates) {
    test(`${what}: ${elapsed}, ${total}, ${fill}`, async ({ page }) => {
      await timeUpdate(page, position, duration);
      expect(await barState(page)).toMatchObject({ elapsed, total, fill });
    });
  }

  // 240 / 245.3 is 97.8%, cut to 97%. The second update goes back to position 0 with the duration
  // unchanged, as a looping recitation does.
  test('when the loop wraps, elapsed time and fill start again from zero', async ({ page }) => {
    await timeUpdate(page, 240, 245.3);
    expect(await barState(page)).toMatchObject({ elapsed: '04:00', fill: '97%' });
    await timeUpdate(page, 0, 245.3);
    expect(await barState(page)).toMatchObject({ elapsed: '00:00', total: '04:05', fill: '0%' });
  });

  // The first update leaves a total and a fill of 50% behind. The second must clear that total,
  // keep the fill and still move the elapsed time, 65.7 s giving 01:05.
  for (const duration of [NaN, Infinity]) {
    test(`a duration of ${duration} shows no total and leaves the fill as it stands`, async ({ page }) => {
      await timeUpdate(page, 50, 100);
      await timeUpdate(page, 65.7, duration);
      expect(await barState(page)).toMatchObject({ elapsed: '01:05', total: '', fill: '50%' });
    });
  }

  test('the three listeners run in their order on each update', async ({ page }) => {
    // Everything happens in one call into the page, so no other script can run between the update
    // and the reading of the records.
    const order = await page.evaluate(() => {
      const written: string[] = [];
      // The callback does nothing because takeRecords below collects the queued changes at once,
      // in the order they were made. Text changes count as childList and the fill's width as an
      // attribute. A second write to one element would add a record and fail the comparison.
      const observer = new MutationObserver(() => undefined);
      for (const id of ['current_duration', 'total_duration', 'bar'])
        observer.observe(document.getElementById(id) as HTMLElement, { childList: true, attributes: true });
      const audio = document.getElementById('mainaudio') as HTMLAudioElement;
      Object.defineProperty(audio, 'currentTime', { get: () => 12 });
      Object.defineProperty(audio, 'duration', { get: () => 60 });
      audio.dispatchEvent(new Event('timeupdate'));
      for (const record of observer.takeRecords()) written.push((record.target as HTMLElement).id);
      return written;
    });
    expect(order).toEqual(['current_duration', 'total_duration', 'bar']);
  });

  test('the bar and the displays take no taps', async ({ page }) => {
    await timeUpdate(page, 30, 120);
    // The whole state is compared, so a tap that switched the controls or moved the fill would
    // show up as well.
    const before = await barState(page);
    for (const selector of ['#progress_bar', '#current_duration', '.time'])
      await page.locator(selector).click();
    expect(await barState(page)).toEqual(before);
    expect(await page.locator('#mainaudio').evaluate((a: HTMLAudioElement) => a.currentTime)).toBe(30);
  });
});

test('a time update before the displays are set up writes the elapsed time only', async ({ page }) => {
  await silentRecitation(page);
  // Runs after the behaviour modules are evaluated and before their set-up routines.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so this listener is registered ahead of
    // any they add to the document for the same event.
    document.addEventListener('DOMContentLoaded', () => {
      const audio = document.getElementById('mainaudio') as HTMLAudioElement;
      Object.defineProperty(audio, 'currentTime', { configurable: true, get: () => 187 });
      Object.defineProperty(audio, 'duration', { configurable: true, get: () => 245.3 });
      audio.dispatchEvent(new Event('timeupdate'));
      const text = (id: string) => document.getElementById(id)?.textContent;
      // Left on `window` because the state has to be captured at this moment and can be read by
      // the test only after the page has loaded.
      (window as unknown as { early: unknown }).early = {
        elapsed: text('current_duration'),
        total: text('total_duration'),
        fill: document.getElementById('bar')?.style.width || '0%',
      };
    });
  });
  await page.goto('saptshlok.html');
  expect(await page.evaluate(() => (window as unknown as { early: unknown }).early)).toEqual({
    elapsed: '03:07',
    total: '',
    fill: '0%',
  });
  // The same update, sent once set-up is over, now fills in the total and the fill as well.
  await timeUpdate(page, 187, 245.3);
  expect(await barState(page)).toMatchObject({ elapsed: '03:07', total: '04:05', fill: '76%' });
});

test('pause stops the recitation where it stands; play goes on from there', async ({ page }) => {
  await page.goto('arti.html');
  const audio = page.locator('#mainaudio');
  // Waits for real playback to begin, so that the seek and the pause act on a running recitation.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
  // The seek ends asynchronously. Waiting for `seeked` makes sure the new position is in force
  // before the pause; adding the listener after the assignment is soon enough, since the event
  // comes in a later task.
  await audio.evaluate(async (a: HTMLAudioElement) => {
    a.currentTime = 20.7;
    await new Promise((resolve) => {
      a.addEventListener('seeked', resolve, { once: true });
    });
  });
  await page.locator('.pause_icon').click();
  const paused = await audio.evaluate((a: HTMLAudioElement) => ({ paused: a.paused, at: a.currentTime }));
  expect(paused.paused).toBe(true);
  // The recitation plays on between the seek and the click, so the position may lie a little
  // beyond 20.7 s.
  expect(paused.at).toBeGreaterThanOrEqual(20.7);
  expect(paused.at).toBeLessThan(22);
  expect(await barState(page)).toMatchObject({ pause: false, play: true, elapsed: '00:20' });

  await page.locator('.play_icon').click();
  expect(await barState(page)).toMatchObject({ pause: true, play: false });
  // Starting less than a second past the paused position rules out a restart from zero. The
  // position may still be equal to the paused one here, so the poll that follows waits for it to
  // move.
  const resumed = await audio.evaluate((a: HTMLAudioElement) => ({ paused: a.paused, at: a.currentTime }));
  expect(resumed.paused).toBe(false);
  expect(resumed.at).toBeGreaterThanOrEqual(paused.at);
  expect(resumed.at).toBeLessThan(paused.at + 1);
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(paused.at);
});

test('a missing recitation leaves the displays empty while taps still switch the controls', async ({
  page,
}) => {
  await silentRecitation(page);
  await page.goto('mantra.html');
  // The failure is reported some time after the page opens, so the state is polled until the
  // element has given up on its source.
  await expect
    .poll(() => page.locator('#mainaudio').evaluate((a: HTMLAudioElement) => a.networkState))
    .toBe(3); // NETWORK_NO_SOURCE
  // Spread into every comparison below: the taps change which control shows and must leave the
  // displays and fill untouched.
  const empty = { elapsed: '', total: '', fill: '0%' };
  expect(await barState(page)).toEqual({ pause: true, play: false, ...empty });
  await page.locator('.pause_icon').click();
  expect(await barState(page)).toEqual({ pause: false, play: true, ...empty });
  await page.locator('.play_icon').click();
  expect(await barState(page)).toEqual({ pause: true, play: false, ...empty });
});

// The autoplay policy is set by a launch flag and holds for the whole browser process, so the
// usual `page` fixture cannot serve here.
test.describe('autoplay refused', () => {
  // A browser of its own, started without the autoplay flag.
  let browser: Browser;
  test.beforeAll(async () => {
    browser = await chromium.launch(chromiumLaunch({ autoplay: false }));
  });
  test.afterAll(async () => {
    await browser.close();
  });

  test('shows pause and empty displays; play starts the recitation and the displays follow', async ({
    baseURL,
  }) => {
    // The base URL is handed on so that the relative address in goto resolves on this page too.
    const page = await browser.newPage({ baseURL: baseURL ?? '', viewport: { width: 360, height: 640 } });
    await page.goto('chalisa.html');
    const client = await page.context().newCDPSession(page);
    // Read without a user gesture, which every Playwright evaluate would count as.
    const read = async () => {
      // The expression is plain text run in the page. It returns one JSON string, which crosses
      // the protocol as a simple value and is parsed below.
      const { result } = await client.send('Runtime.evaluate', {
        expression: `JSON.stringify({
          paused: document.getElementById('mainaudio').paused,
          at: document.getElementById('mainaudio').currentTime,
          pause: getComputedStyle(document.querySelector('.pause_icon')).display !== 'none',
          play: getComputedStyle(document.querySelector('.play_icon')).display !== 'none',
          elapsed: document.getElementById('current_duration').textContent,
          total: document.getElementById('total_duration').textContent,
          fill: document.getElementById('bar').style.width || '0%',
        })`,
        userGesture: false,
        returnByValue: true,
      });
      return JSON.parse(result.value as string) as Record<string, unknown>;
    };
    await page.waitForLoadState('load');
    const silent = { paused: true, at: 0, elapsed: '', total: '', fill: '0%' };
    // The pause control shows even though nothing plays: a refused start does not switch the
    // controls.
    expect(await read()).toEqual({ ...silent, pause: true, play: false });
    // This first tap just switches the controls, as the recitation is already paused at 0. It
    // takes the second tap, on play, to start it.
    await page.locator('.pause_icon').click();
    expect(await read()).toEqual({ ...silent, pause: false, play: true });
    await page.locator('.play_icon').click();
    // Playback and its first time update come some time after the click, so the elapsed display is
    // polled until it has text.
    await expect.poll(async () => (await read()).elapsed).not.toBe('');
    const playing = await read();
    expect(playing).toMatchObject({ paused: false, pause: true, play: false });
    // The clip's length is not fixed by this test, so only the form is checked: at least two
    // digits of minutes, then two of seconds.
    expect(playing.total).toMatch(/^\d\d+:\d\d$/);
  });
});
