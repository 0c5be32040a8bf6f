/*
 * Loads the app's pages at chosen viewport sizes and checks when the portrait alert is raised,
 * what the `#portrait` notice looks like and where it lies. The alert belongs to loading, so each
 * test sets the viewport and registers its dialog listener before `goto`. `acceptAlerts` hands
 * back an array that goes on filling, which lets a test compare the alerts before and after a turn
 * or a second navigation. Tests that depend on the page's timers install and pause the clock
 * before the page loads, then advance it by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

/**
 * Both the dialog's message and the notice's paragraph are compared with this one string, so a
 * change of wording has to be made here and in the page together.
 */
const sentence = 'This app is best viewed in Protrait mode!';

/** Answers every alert at once (an unanswered one hangs the page) and keeps what each said. */
function acceptAlerts(page: Page): string[] {
  // Returned while still empty and filled by the listener later. Callers hold the same array, so
  // they see alerts that come after this function has returned.
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  return said;
}

// 501×500 and 500×500 pin the boundary: one pixel more width than height counts as sideways, while
// a square does not.
for (const { width, height, sideways } of [
  { width: 640, height: 360, sideways: true },
  { width: 501, height: 500, sideways: true },
  { width: 360, height: 640, sideways: false },
  { width: 500, height: 500, sideways: false },
]) {
  test(`${width}×${height} brings ${sideways ? 'the alert, then the notice' : 'neither alert nor notice'}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const said = acceptAlerts(page);
    // `goto` waits for the load event, which a script blocked in an alert holds back. `said` can
    // therefore be read straight afterwards without polling.
    await page.goto('saptshlok.html');
    expect(said).toEqual(sideways ? [sentence] : []);
    const notice = page.locator('#portrait');
    if (sideways) await expect(notice).toBeVisible();
    else await expect(notice).toBeHidden();
    // Text is matched on a hidden element too, so the upright cases also prove that the notice is
    // in the page with its wording.
    await expect(notice.locator('p')).toHaveText(sentence);
  });
}

// Records, as the alert is raised, what start-up has done so far; the page's script waits meanwhile.
function recordAtAlert(page: Page) {
  // An init script runs before the page's own scripts, so their call to `alert` meets this
  // wrapper. It has to be registered before `goto`.
  return page.addInitScript(() => {
    // Kept before the replacement below; calling `window.alert` from inside the wrapper would
    // recurse without end.
    const alertOriginal = window.alert.bind(window);
    window.alert = (message?: unknown) => {
      // An element that is absent counts as not shown. Only its own `display` is looked at, not
      // that of its ancestors.
      const shown = (selector: string) => {
        const el = document.querySelector(selector);
        return el !== null && getComputedStyle(el).display !== 'none';
      };
      // Stored before the real alert opens, because that call blocks until it is dismissed and
      // set-up could then change what is being recorded.
      Object.assign(window, {
        atAlert: { notice: shown('#portrait'), play: shown('.play_icon'), hide: shown('#audio') },
      });
      alertOriginal(message);
    };
  });
}

test('the notice is hidden while the alert is up; set-up goes on once it is dismissed', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await recordAtAlert(page);
  // The clock must be installed before the page loads, so that the page's timers are the held
  // ones. From 1000 ms on, only `runFor` moves them.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  const said = acceptAlerts(page);
  await page.goto('arti.html');
  expect(said).toEqual([sentence]);
  // While the alert was up, nothing after the check had run.
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['atAlert'])).toEqual({
    notice: false,
    play: true,
    hide: true,
  });
  // The clock has not moved since loading, so these changes come from set-up going on after the
  // alert, not from a timer. The arrows below do need timers.
  await expect(page.locator('#portrait')).toBeVisible();
  await expect(page.locator('.play_icon')).toBeHidden();
  await expect(page.locator('#audio')).toBeHidden();
  await expect(page.locator('#thumbnail-slider-prev')).toHaveCount(0);
  // 504 ms is the 4 ms set-up delay plus the 500 ms layout delay that strip.test.ts names.
  await page.clock.runFor(504);
  await expect(page.locator('#thumbnail-slider-prev')).toHaveCount(1);
  await expect(page.locator('#thumbnail-slider-next')).toHaveCount(1);
});

/** Ten seconds of quiet, as a WAV file, standing in for the recitation. */
function quietClip(seconds = 10, rate = 8000): Buffer {
  // Two bytes a sample, one channel: 8000 × 10 × 2 = 160000 bytes of sound after the 44-byte
  // header.
  const data = rate * seconds * 2;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first eight bytes: 44 − 8 = 36, plus the data, gives 160036
  // by default.
  header.writeUInt32LE(36 + data, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data, 40);
  // Zero bytes are silence in signed 16-bit samples, so the data needs no filling.
  return Buffer.concat([header, Buffer.alloc(data)]);
}

test('the recitation plays on across a long alert', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  const clip = quietClip();
  // The address still ends in .mp3; the content type and the bytes tell the browser that it is a
  // WAV.
  await page.route('**/sounds/saptashlok.mp3', (route) =>
    route.fulfill({ body: clip, contentType: 'audio/wav' }),
  );
  // The screen's script is held back until the recitation sounds, so the alert finds it playing.
  await page.route('**/assets/*.js', async (route) => {
    // Polls the page while its script is still waiting here, so playback has to start from the
    // markup alone.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0))
      .toBeGreaterThan(0);
    await route.continue();
  });
  let heldFor = 0;
  page.on('dialog', (dialog) => {
    const raised = Date.now();
    // The user takes a while: the alert stays up for a second and a half.
    setTimeout(() => {
      heldFor = Date.now() - raised;
      void dialog.accept();
    }, 1500);
  });
  // Returns only after the alert has been accepted, by which time `heldFor` is set.
  await page.goto('saptshlok.html');
  expect(heldFor).toBeGreaterThanOrEqual(1500);
  const position = await page.locator('#mainaudio').evaluate((audio: HTMLAudioElement) => audio.currentTime);
  // Had the sound stopped during the alert, the position would still be near zero. The 0.1 s is
  // slack, and ten seconds of clip keep a loop from resetting the position first.
  expect(position).toBeGreaterThan(1.4);
});

for (const [from, to] of [
  [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
  ],
  [
    { width: 640, height: 360 },
    { width: 360, height: 640 },
  ],
] as const) {
  const opened = from.width > from.height ? 'sideways' : 'upright';
  test(`opened ${opened}, then turned: no new check`, async ({ page }) => {
    await page.setViewportSize(from);
    const said = acceptAlerts(page);
    await page.goto('mantra.html');
    // Counted after loading, so the test asks only that the turn adds none, whatever the opening
    // raised.
    const alerts = said.length;
    await page.setViewportSize(to);
    // A frame after the resize, for anything that would answer it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(said).toHaveLength(alerts);
    // The notice keeps the state it had on opening: still shown after turning upright, still
    // hidden after turning sideways.
    if (opened === 'sideways') await expect(page.locator('#portrait')).toBeVisible();
    else await expect(page.locator('#portrait')).toBeHidden();
  });
}

// `null` means the body's own computed size, read at the same width. Both widths exceed the 360 px
// height, so both views are sideways.
for (const [width, size] of [
  [499, null],
  [640, '20px'],
] as const) {
  test(`sideways at ${width} px the notice is ${size ?? 'at the base text size'}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 360 });
    acceptAlerts(page);
    await page.goto('kavach.html');
    const base = await page.locator('body').evaluate((body) => getComputedStyle(body).fontSize);
    await expect(page.locator('#portrait p')).toHaveCSS('font-size', size ?? base);
  });
}

test('the notice lies over the strip from its top edge; the arrows lie above it', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  acceptAlerts(page);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('chalisa.html');
  await page.clock.runFor(504);
  // The strip lies below the picture area, out of a sideways view: bring it in to look at it.
  await page.locator('#portrait').scrollIntoViewIfNeeded();
  // Both boxes are measured after the scroll, since `boundingBox` counts from the viewport and a
  // scroll in between would shift one against the other.
  const notice = await page.locator('#portrait').boundingBox();
  const strip = await page.locator('#thumbnail-slider').boundingBox();
  expect(notice?.y).toBe(strip?.y);
  expect(notice).toMatchObject({ x: 0, width: 640 });
  await expect(page.locator('#portrait p')).toHaveCSS('text-align', 'left');
  await expect(page.locator('#portrait')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(page.locator('#portrait')).toHaveCSS('border-top-style', 'none');
  const arrow = await page.locator('#thumbnail-slider-prev').boundingBox();
  // Returns the topmost element at a point 16 px into the arrow and 5 px below the notice's top
  // edge, which shows the stacking order there.
  const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, {
    x: (arrow?.x ?? 0) + 16,
    y: (notice?.y ?? 0) + 5,
  });
  expect(onTop).toBe('thumbnail-slider-prev');
});

test('the own strip item, tapped on a sideways screen, brings the alert again', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  // Strip pictures of a fixed size, whatever the generated ones measure.
  const picture = await sharp({ create: { width: 90, height: 50, channels: 4, background: '#d4a017' } })
    .png()
    .toBuffer();
  await page.route('**/images/*_sm_btn.png', (route) =>
    route.fulfill({ body: picture, contentType: 'image/png' }),
  );
  const said = acceptAlerts(page);
  await page.goto('saptshlok.html');
  // The arrows are added at the strip's first layout, so their presence shows that the strip is
  // ready to be tapped.
  await page.waitForSelector('#thumbnail-slider-next', { state: 'attached' });
  // Tapped at its right end, clear of the back arrow that lies over the strip's left end.
  const item = page.locator('#thumbnail-slider li.activ a');
  const box = await item.boundingBox();
  await item.click({ position: { x: (box?.width ?? 0) - 4, y: (box?.height ?? 0) / 2 } });
  // The listener belongs to the Playwright page and outlives the navigation: one alert from
  // opening, one from the tap. Polling allows the second load its time.
  await expect.poll(() => said).toEqual([sentence, sentence]);
  await expect(page.locator('#portrait')).toBeVisible();
});

for (const shape of [
  { width: 640, height: 360 },
  { width: 501, height: 500 },
]) {
  test(`the home screen never alerts, ${shape.width}×${shape.height}`, async ({ page }) => {
    await page.setViewportSize(shape);
    const said = acceptAlerts(page);
    await page.goto('index.html');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(said).toEqual([]);
    // Absent altogether, not just hidden.
    await expect(page.locator('#portrait')).toHaveCount(0);
  });
}
