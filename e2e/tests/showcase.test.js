'use strict';

// The component showcase in a web build made with the showcase switch on (its own folder, so the
// app's build stays): the catalogue starts in place of the app and draws every story in turn.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { test } = require('node:test');

const { TMP_DIR } = require('../build');
const { setupE2E } = require('../harness');

const SHOWCASE_BUILD_DIR = path.join(TMP_DIR, 'showcase-web');

// Built before the harness starts serving it.
execFileSync(process.execPath, [path.join(__dirname, '..', 'build.js'), '--out', SHOWCASE_BUILD_DIR], {
  env: { ...process.env, SHOW_COMPONENT_SHOWCASE: 'true' },
  stdio: 'pipe',
});

const e2e = setupE2E({ buildDir: SHOWCASE_BUILD_DIR });

/** The catalogue's stories as its story index lists them. */
const readStories = (page) =>
  page.evaluate(() => Object.values(globalThis.view._storyIndex.entries).map(({ id, title, name }) => ({ id, title, name })));

test('the showcase starts in place of the app and draws every story of both story roots', async () => {
  // Pictures that the stories load from addresses that fail on purpose.
  e2e.allowConsoleErrors(/Failed to load resource/);
  const page = await e2e.openApp('/');
  // The catalogue loads every story file before it draws the first story: slow on a busy machine.
  await page.getByTestId('story-page').waitFor({ timeout: Math.max(90_000, e2e.WAIT_MS) });
  assert.equal(await page.getByText('Войти').count(), 0, 'the app is not started');

  const stories = await readStories(page);
  const titles = new Set(stories.map(({ title }) => title));
  for (const title of ['common/ui/Button', 'maps/ui/MapPin', 'global/ui/FakeQrScanner', 'common/widgets/Logo']) {
    assert.ok(titles.has(title), `the catalogue lists ${title}`);
  }

  for (const { id, title, name } of stories) {
    await page.evaluate((storyId) => globalThis.__STORYBOOK_ADDONS_CHANNEL__.emit('setCurrentStory', { storyId }), id);
    await e2e.waitFor(
      () =>
        page.evaluate(
          (shown) => document.body.innerText.includes(shown) && document.querySelector('[data-testid="story-page"]') !== null,
          `${title}/${name}`,
        ),
      { message: `the story ${title}/${name}` },
    );
  }

  const show = (title, name) => {
    const { id } = stories.find((story) => story.title === title && story.name === name);
    return page.evaluate((storyId) => globalThis.__STORYBOOK_ADDONS_CHANNEL__.emit('setCurrentStory', { storyId }), id);
  };
  // Widget stories load their samples through the catalogue's own cache (the saved cards inside its
  // navigation container, after 3 s).
  await show('common/widgets/PaymentMethods', 'Basic');
  await page.getByText('**** **** **** 1233', { exact: true }).waitFor();
  await show('common/widgets/AppsHubWidget', 'Basic');
  await page.getByText('Shop 1', { exact: true }).waitFor();

  // A colour typed into the picker recolours its swatch.
  await show('common/ui/LoyaltyCards/Regular(medium)', 'With Color Picker');
  await page.getByTestId('color-picker-hex').fill('00ff00');
  await e2e.waitFor(
    () => page.getByTestId('color-picker-swatch').evaluate((swatch) => getComputedStyle(swatch).backgroundColor === 'rgb(0, 255, 0)'),
    { message: 'the green swatch' },
  );
});
