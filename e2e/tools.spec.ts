/*
 * Drives the travel tools of the More menu on a phone-sized page, as a visitor would, and keeps
 * pictures of their screens along the way. A test that takes the `services` fixture has the
 * weather and rate services answered inside the browser: it fills in the answer first, opens the
 * tool next, and reads the recorded requests from the same object at the end. Pages the app opens
 * with window.open are collected in the page itself, which needs recordOpenedPages before the
 * first navigation. The camera test stands apart: it launches its own browser and collects that
 * page's errors itself.
 */
import { chromium, type Page } from '@playwright/test';

import { passports } from '../src/containers/VisaInfos/passports';
import { expect, tab, tabTexts, test } from './fixtures';
import { installToolFakes, RATES_PATH, TOOLS_HOST, weatherRecord, WEATHER_PATH, type ToolServices } from './toolFakes';

/**
 * Relative to the working directory. The pictures are only written; no test here compares them
 * with earlier ones.
 */
const SCREENS = 'test-results/screens';

const toolTest = test.extend<{ services: ToolServices }>({
  services: async ({ context }, use) => {
    await use(await installToolFakes(context));
  },
});

toolTest.use({ viewport: { width: 412, height: 915 } });

/** The web pages the app handed to the browser (window.open is replaced so no tab opens). */
async function recordOpenedPages(page: Page) {
  // An init script runs before the app's own scripts at every page load, so the replacement is
  // there from the app's first call on. A full load also starts an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser returns null for a window it refused to open, so the app gets no handle to work
      // with.
      return null;
    };
  });
}
/**
 * Gives undefined instead of a list when recordOpenedPages was not called before the page loaded.
 */
const openedPages = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openMenu(page: Page) {
  await page.goto('/');
  await tab(page, 'More').click();
  await expect(page.getByRole('button', { name: 'Visas' })).toBeVisible();
}

/**
 * Begins with a full page load through openMenu, so service answers and init scripts have to be
 * set before this call. The row is found by a part of its accessible name, whatever the case.
 */
async function openTool(page: Page, row: string) {
  await openMenu(page);
  await page.getByRole('button', { name: row }).click();
}

/** Lets the animations run a moment, then keeps the screen for the note. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

toolTest.describe('the More menu', () => {
  toolTest(
    'every row opens its tool, and the Covid-19 row hands its site to the browser',
    async ({ page, allowNetworkFailures }) => {
      // The weather service is out of reach in this test: the weather shows its sample.
      allowNetworkFailures();
      await recordOpenedPages(page);
      await openMenu(page);
      await shoot(page, 'menu');
      // Each row's name goes with a function that finds something on its screen; the locator is
      // looked up only once the row has been pressed.
      const rows: [string, (p: Page) => ReturnType<Page['getByTestId']>][] = [
        ['Postcard', (p) => p.getByText('étape 1 : Prendre photo', { exact: true })],
        ['Visas', (p) => p.getByText('Check if you need a visa to travel to Morocco', { exact: true })],
        ['Currency converter', (p) => p.getByText('Moroccan Dirham', { exact: true })],
        ['Weather', (p) => p.getByTestId('weather-card').first()],
        ['Local time', (p) => p.getByTestId('local-time')],
        ['Audio Guide', (p) => p.getByText('Coming Soon...', { exact: true })],
        ['Emergencies', (p) => p.getByText('Fire department', { exact: true })],
        ['Languages', (p) => p.getByText('Choose the language of the mobile application', { exact: true })],
        ['About', (p) => p.getByText(/contact@lumetra\.example/)],
      ];
      for (const [row, shown] of rows) {
        await page.getByRole('button', { name: row }).click();
        await expect(shown(page)).toBeVisible();
        // Pressing the tab has to lead back to the menu, and waiting for the Visas row makes sure
        // the next round finds a row to press.
        await tab(page, 'More').click();
        await expect(page.getByRole('button', { name: 'Visas' })).toBeVisible();
      }
      // This row is a link, not a button, so it stays out of the loop. The app must still show the
      // menu afterwards.
      await page.getByRole('link', { name: 'Covid-19' }).click();
      await expect.poll(() => openedPages(page)).toEqual([`${TOOLS_HOST}/covid-19`]);
      await expect(page.getByRole('button', { name: 'Visas' })).toBeVisible();
    },
  );
});

toolTest.describe('the tools', () => {
  toolTest('the visa list answers for the chosen passport', async ({ page }) => {
    await openTool(page, 'Visas');
    const list = page.getByTestId('visa-passport');
    // One item per row, in table order; the prompt shows over the field, not among the items.
    await expect(list.locator('option')).toHaveText(passports.map((row) => row.Passport));
    await expect(page.getByTestId('visa-passport-placeholder')).toHaveText('Select your nationality');
    // An index of -1 means that no option is selected: the first country must not pass for a
    // choice, and so there is no answer yet.
    await expect(list).toHaveJSProperty('selectedIndex', -1);
    await expect(page.getByTestId('visa-answer')).toHaveCount(0);
    await shoot(page, 'visa-placeholder');
    for (const [passport, answer] of [
      ['Afghanistan', 'Visa is required '],
      ['Hong Kong', '30  visa-free days'],
      ['India', 'Visa is required '],
      ['France', '90  visa-free days'],
    ]) {
      await list.selectOption(passport ?? '');
      // The raw textContent is compared because toHaveText evens out white space, while these
      // answers have a double space after the number or a space at the end.
      await expect.poll(() => page.getByTestId('visa-answer').textContent()).toBe(answer);
    }
    await expect(page.getByTestId('visa-passport-placeholder')).toHaveCount(0);
    await shoot(page, 'visa');
  });

  toolTest('the converter asks the rate service once and converts with its rates', async ({ page, services }) => {
    // The rates are per US dollar, so one euro is 9.9 / 0.9 = 11 dirhams, and two dollars are 2 ×
    // 9.9 = 19.8.
    services.rates = {
      body: { base: 'USD', rates: { EUR: 0.9, USD: 1, GBP: 0.8, CAD: 1.3, AUD: 1.5, JPY: 150, MAD: 9.9 } },
    };
    await openTool(page, 'Currency converter');
    await expect(page.getByText('≈ 11', { exact: true })).toBeVisible();
    await page.getByTestId('currency-amount').fill('2');
    await page.getByTestId('currency-code').selectOption('USD');
    await expect(page.getByText('≈ 19.8', { exact: true })).toBeVisible();
    // Fourteen digits go in and the field keeps the first ten.
    await page.getByTestId('currency-amount').fill('12345678901234');
    await expect(page.getByTestId('currency-amount')).toHaveValue('1234567890');
    // Ten characters keep the black face at 50; the field scrolls to the caret instead of shrinking.
    await expect(page.getByTestId('currency-amount')).toHaveCSS('font-size', '50px');
    // By now the amount has changed twice and the currency once, so a single request shows that
    // the conversions reuse the first answer.
    const asked = services.requests.filter((url) => new URL(url).pathname === RATES_PATH);
    expect(asked).toEqual([`${TOOLS_HOST}${RATES_PATH}?app_id=fedcba9876543210fedcba9876543210`]);
    await page.getByTestId('currency-amount').fill('1');
    await page.getByTestId('currency-code').selectOption('EUR');
    await shoot(page, 'currency');
  });

  toolTest(
    'the weather shows the sample when the service cannot be reached',
    async ({ page, allowNetworkFailures }) => {
      // Without the `services` fixture the request goes to an address where nothing listens, so
      // this has to be called before the tool opens.
      allowNetworkFailures();
      await openTool(page, 'Weather');
      await expect(page.getByTestId('weather-card')).toHaveCount(4);
      await expect(page.getByTestId('weather-card').first()).toContainText('Valmora');
      await expect(page.getByTestId('weather-card').first()).toContainText('24 °C');
      await expect(page.getByTestId('weather-card').nth(1)).toContainText('25 °C');
    },
  );

  toolTest('the weather shows the live answer in its order', async ({ page, services }) => {
    // The ids come in the order 03, 01, 04, 02 while the request asks for 01 to 04, so the cards
    // match only if the app keeps the order of the answer. The temperatures mix whole and decimal
    // numbers to show that none is rounded.
    services.weather = {
      body: {
        cnt: 4,
        list: [
          weatherRecord(6547303, 'Oulad Nour', 18.5, '01d'),
          weatherRecord(6547301, 'Valmora', 21, '02d'),
          weatherRecord(6547304, 'Sidi Amar', 19, '03d'),
          weatherRecord(6547302, 'Tamaris', 20.25, '01d'),
        ],
      },
    };
    await openTool(page, 'Weather');
    await expect(page.getByTestId('weather-card').first()).toContainText('Oulad Nour');
    // allInnerTexts reads the cards as they are, without waiting, hence the check on the first
    // card before it. Line breaks between name and temperature become single spaces.
    const cards = (await page.getByTestId('weather-card').allInnerTexts()).map((text) =>
      text.replace(/\s+/g, ' ').trim(),
    );
    expect(cards).toEqual(['Oulad Nour 18.5 °C', 'Valmora 21 °C', 'Sidi Amar 19 °C', 'Tamaris 20.25 °C']);
    const asked = services.requests.filter((url) => new URL(url).pathname === WEATHER_PATH);
    expect(asked).toEqual([
      `${TOOLS_HOST}${WEATHER_PATH}?id=6547301,6547302,6547303,6547304&units=metric&appid=0123456789abcdef0123456789abcdef`,
    ]);
    // The cards show the symbols of the live answer.
    for (const icon of ['01d', '02d', '03d']) {
      // Pictures are requested after the cards are drawn, so each address is polled for. Four
      // cards need only three symbols, as two share 01d.
      await expect.poll(() => services.requests).toContain(`${TOOLS_HOST}/img/wn/${icon}@2x.png`);
    }
    await shoot(page, 'weather');
  });

  toolTest('the emergency buttons call their numbers', async ({ page }) => {
    await openTool(page, 'Emergencies');
    await expect(page.getByText('Moroccan Red crescent')).toBeVisible();
    await shoot(page, 'emergencies');
    // A call link is a navigation to a tel: address, which the browser hands to the system.
    const called: string[] = [];
    // The DevTools event reports a navigation when it is asked for, so a tel: link is seen
    // although no page loads. Page events arrive only after Page.enable, and the listener must be
    // there before the first click.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => {
      if (url.startsWith('tel:')) called.push(url.slice('tel:'.length));
    });
    // Chromium launches at most two outside links from one page in a row; one of each group is tried.
    for (const label of ['Police', 'Moroccan Red crescent']) {
      // Waiting for one more call than before the click keeps the two calls apart and in order.
      const before = called.length;
      await page.getByText(label, { exact: true }).click();
      await expect.poll(() => called.length).toBe(before + 1);
    }
    // The exact list also rules out a second call from one press.
    await expect.poll(() => called).toEqual(['19', '+212528000204']);
  });

  toolTest('choosing Français on the languages screen turns the tab labels French at once', async ({ page }) => {
    await openTool(page, 'Languages');
    await shoot(page, 'languages');
    await page.getByTestId('languages-picker').selectOption('fr');
    await expect(page.getByText('Choisissez la langue de l’application mobile')).toBeVisible();
    // The labels are read once, without retrying, so they must already be French when the screen's
    // own text is.
    expect(await tabTexts(page)).toEqual(['Découvrir', 'Planifier', 'À proximité', 'Favoris', 'Autre']);
  });

  toolTest('the postcard slides lead to the offer screen', async ({ page }) => {
    await openTool(page, 'Postcard');
    await expect(page.getByText('étape 1 : Prendre photo')).toBeVisible();
    await shoot(page, 'postcard-slide');
    // first() keeps the click valid when the page holds more than one Dismiss button; Playwright
    // refuses to click an ambiguous locator.
    await page.getByRole('button', { name: 'Dismiss' }).first().click();
    await expect(page.getByText('From 5.99 €')).toBeVisible();
    await expect(page.getByText('Free worldwide shipping', { exact: false })).toBeVisible();
    await shoot(page, 'postcard-offer');
    // This browser has no camera: the camera screen says so and shows nothing else.
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('No access to camera', { exact: true })).toBeVisible();
    await expect(page.getByTestId('postcard-shutter')).toHaveCount(0);
  });

  toolTest('the clock, the about page and the audio guide', async ({ page }) => {
    await openTool(page, 'Local time');
    // The hour may have one digit, minutes and seconds always two, as in 9:05:07 AM.
    await expect(page.getByTestId('local-time')).toHaveText(/^\d{1,2}:\d\d:\d\d (AM|PM)$/);
    await shoot(page, 'local-time');
    // Going back through the tab moves between tools without loading the app again.
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByText(/contact@lumetra\.example/)).toBeVisible();
    await shoot(page, 'about');
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Audio Guide' }).click();
    await expect(page.getByText('Coming Soon...')).toBeVisible();
    await shoot(page, 'audio-guide');
  });
});

toolTest.describe('the postcard with a camera', () => {
  toolTest('takes a photo, fills the card and opens the payment page, then shows the camera again', async () => {
    // A browser of its own with Chromium's stand-in camera, which films a test pattern.
    const launchOptions = toolTest.info().project.use.launchOptions ?? {};
    const browser = await chromium.launch({
      ...launchOptions,
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
    // Entries after the spread win over the project's. openMenu goes to '/', which needs baseURL
    // to resolve.
    const context = await browser.newContext({
      ...toolTest.info().project.use,
      viewport: { width: 412, height: 915 },
      permissions: ['camera'],
      baseURL: toolTest.info().project.use.baseURL,
    });
    const page = await context.newPage();
    // Uncaught errors and console errors of the whole visit end up here, since the listeners are
    // added before the first navigation.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
    await recordOpenedPages(page);

    await openTool(page, 'Postcard');
    await page.getByRole('button', { name: 'Dismiss' }).first().click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByTestId('postcard-shutter')).toBeVisible();
    await page.getByTestId('postcard-flip').click();
    // Gives the view time to settle after the flip before it is pictured.
    await page.waitForTimeout(800);
    await shoot(page, 'postcard-camera');
    await page.getByTestId('postcard-shutter').click();
    await expect(page.getByTestId('postcard-form')).toBeVisible();
    await page.getByLabel('From', { exact: true }).fill('Ana');
    await page.getByLabel('To', { exact: true }).fill('Sam, 1 Harbour Road');
    await page.getByLabel('Message', { exact: true }).fill('Greetings from Valmora');
    await shoot(page, 'postcard-form');
    await page.getByTestId('postcard-next').click();
    // The match is exact: one page is opened, and its address holds nothing of what was typed into
    // the form.
    await expect
      .poll(() => openedPages(page))
      .toEqual([
        `${TOOLS_HOST}/cgi-bin/webscr?business=postcards@lumetra.example&cmd=_xclick&currency_code=USD&amount=7.99&item_name=postcard`,
      ]);
    await expect(page.getByTestId('postcard-shutter')).toBeVisible();
    await expect(page.getByTestId('postcard-form')).toHaveCount(0);
    expect(problems).toEqual([]);
    await browser.close();
  });
});
