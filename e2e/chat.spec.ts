/*
 * Drives the assistant's conversation in a real browser, from the floating button on the home
 * screen to answers, quick replies, suggested places and the way back. openChat brings a test to
 * the text field, write sends a message through it, and bubble finds what was said. Expected
 * places are worked out from the sample catalogue and compared with the carousel, while readState
 * shows what the app stored. The helpers find the field by its placeholder, so a test must pass
 * the one for its own locale.
 */
import type { Page } from '@playwright/test';
import Fuse from 'fuse.js';
import path from 'node:path';

import { firstSlug, nearest, PLACES, VISITOR, type SamplePlace } from './catalogue-data';
import { expect, readState, test } from './fixtures';

const SCREENS = path.resolve(__dirname, '..', 'test-results', 'screens');
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENS, `${name}.png`) });

/**
 * getByPlaceholder matches part of a placeholder, so an entry need not hold the whole text, but it
 * must fit one language only.
 */
const PLACEHOLDER = { en: 'Looking for a restaurant, emergency numbers, ...', fr: 'Vous cherchez un restaurant' };
/**
 * Playwright collapses runs of whitespace even in an exact text match, so the double space before
 * the emoji does not matter.
 */
const NEARBY_ANSWER = "Excellent, let's find a nearby restaurant  🥗🌮🥐🍝🍣";
const QUICK_REPLIES = ['History ⏳', 'Nature 🏞', 'Activities 🎫', 'Restaurant 🥘', 'Nightclub 🕺', 'Shopping 🛍'];

/**
 * The restaurants a visitor should be offered for `text`: the fuzzy matches over titles,
 * descriptions and tags whose first tag is a restaurant (or that have none), nearest first, twelve at most.
 */
function offeredRestaurants(text: string): SamplePlace[] {
  // With distance 50 and Fuse's default threshold of 0.6, even a perfect match must start within
  // about 30 characters (0.6 × 50) of the beginning of a field. Changing either value changes
  // which places are expected.
  const fuse = new Fuse(PLACES, { keys: ['title.en', 'description.en', 'tags.slug'], distance: 50 });
  const matches = fuse
    .search(text)
    .map((result) => result.item)
    .filter((place) => (place.tags ?? []).length === 0 || firstSlug(place) === 'restaurant');
  // Fuse returns the best match first. Keeping just the ids and filtering PLACES drops that
  // ranking, so that distance alone decides the order.
  const ids = new Set(matches.map((place) => place._id));
  return nearest(PLACES.filter((place) => ids.has(place._id)))
    .map(({ place }) => place)
    .slice(0, 12);
}

/** From the home screen, through the assistant's floating button. */
async function openChat(page: Page, placeholder: string) {
  await page.goto('/');
  await page.getByTestId('assistant-button').click();
  await expect(page.getByPlaceholder(placeholder)).toBeVisible({ timeout: 15000 });
}

async function write(page: Page, placeholder: string, text: string) {
  // fill also focuses the field, which is why the Enter sent to the page's keyboard reaches it.
  await page.getByPlaceholder(placeholder).fill(text);
  await page.keyboard.press('Enter');
}

/** The assistant's last bubble holds this text (bubbles are drawn as plain text). */
const bubble = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' });

// The permission is granted beforehand, so no browser prompt holds up the app when it asks for the
// position.
test.use({ geolocation: VISITOR, permissions: ['geolocation'] });

test.describe('the assistant', () => {
  test('loads its code only when the conversation is first opened', async ({ page }) => {
    const scripts: string[] = [];
    // The listener must be in place before goto, or the scripts of the first load would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/_expo/static/js/web/')) scripts.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('assistant-button')).toBeVisible({ timeout: 15000 });
    // A copy is needed because the listener keeps adding to the same array after the click.
    const before = [...scripts];
    await page.getByTestId('assistant-button').click();
    await expect(page.getByPlaceholder(PLACEHOLDER.en)).toBeVisible();
    // The chat's own chunk comes now (with the chunks of the icons and the matcher it draws with),
    // and none of them before.
    expect(scripts.slice(0, before.length)).toEqual(before);
    // The chunk's name carries a hexadecimal hash that changes with its content, so the pattern
    // fixes just the part before it.
    const chat = (url: string) => /\/animatedScreens-[0-9a-f]+\.js$/.test(url);
    expect(before.filter(chat)).toEqual([]);
    expect(scripts.slice(before.length).filter(chat)).toHaveLength(1);
  });

  test('offers nearby restaurants after the pause, and a card opens the place', async ({ page }) => {
    await openChat(page, PLACEHOLDER.en);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await write(page, PLACEHOLDER.en, 'restaurant nearby');
    await expect(bubble(page, 'restaurant nearby')).toBeVisible();
    // The clock starts once the visitor's own bubble is drawn, slightly after Enter. An immediate
    // answer fails the 1500 ms bound below, and one that takes over 6000 ms fails the wait.
    const sentAt = Date.now();
    await expect(bubble(page, NEARBY_ANSWER)).toBeVisible({ timeout: 6000 });
    expect(Date.now() - sentAt).toBeGreaterThan(1500);

    const expected = offeredRestaurants('restaurant nearby');
    // At least three places are needed: the loop below checks three cards, and with a shorter list
    // it would quietly check fewer.
    expect(expected.length).toBeGreaterThan(2);
    const carousel = page.getByTestId('chat-suggestions');
    // The carousel draws its cards as they come into view: the first three are there.
    for (const [index, place] of expected.slice(0, 3).entries()) {
      await expect(carousel.getByTestId(`nearby-card-${index}`)).toContainText(place.title.en ?? '?');
    }
    await shoot(page, 'chat-carousel');

    // The second card is used, so a carousel that opened its first place whatever was pressed
    // would fail.
    await carousel.getByTestId('nearby-card-1').click();
    await expect(page.getByTestId('place-detail')).toContainText(expected[1]?.title.en ?? '?');
    await expect(page.getByPlaceholder(PLACEHOLDER.en)).toBeHidden();
  });

  test('greets with quick replies; a choice shows the nightlife places without a message', async ({ page }) => {
    await openChat(page, PLACEHOLDER.en);
    await write(page, PLACEHOLDER.en, 'Hello bot');
    await expect(bubble(page, '👋')).toBeVisible({ timeout: 6000 });
    for (const title of QUICK_REPLIES) await expect(page.getByText(title, { exact: true })).toBeVisible();
    await page.getByText('Nightclub 🕺', { exact: true }).click();

    // A nightlife tag in any position counts here, whereas offeredRestaurants looks at the first
    // tag.
    const nightlife = PLACES.filter((place) => (place.tags ?? []).some((tag) => tag.slug === 'nightlife'));
    const carousel = page.getByTestId('chat-suggestions');
    // The greeting is no proximity question: the places keep their catalogue order.
    await expect(carousel.getByTestId('nearby-card-0')).toContainText(nightlife[0]?.title.en ?? '?');
    const state = await readState(page);
    // The two messages are "Hello bot" and the greeting. A choice that was sent as a message would
    // make three.
    expect((state?.ChatBot as { messages: unknown[] }).messages).toHaveLength(2);
    await shoot(page, 'chat-quick-reply');
  });

  test('keeps the conversation after a reload, and goes back home with the visible back control', async ({ page }) => {
    await openChat(page, PLACEHOLDER.en);
    await write(page, PLACEHOLDER.en, 'police');
    await expect(bubble(page, /^Useful numbers 🚨🏥🏢/)).toBeVisible({ timeout: 6000 });
    // The bubble can be visible before the state is written, so the reload has to wait until both
    // the question and the answer are stored.
    await expect
      .poll(async () => ((await readState(page))?.ChatBot as { messages: unknown[] } | undefined)?.messages.length)
      .toBe(2);

    // The address keeps the conversation open across the reload.
    await page.reload();
    await expect(page).toHaveURL(/\/chat$/);
    await expect(bubble(page, 'police')).toBeVisible({ timeout: 15000 });
    await expect(bubble(page, /^Useful numbers 🚨🏥🏢/)).toBeVisible();
    // Opening answers nothing more.
    await page.waitForTimeout(2500);
    // The wait of 2500 ms is longer than the pause of at least 1500 ms measured above, which gives
    // an unwanted second answer time to show up.
    expect(((await readState(page))?.ChatBot as { messages: unknown[] }).messages).toHaveLength(2);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('assistant-button')).toBeVisible();
  });
});

test.describe('in French', () => {
  // This changes the browser's language for this group; the position granted at the top of the
  // file still applies.
  test.use({ locale: 'fr-FR' });

  test('answers in French, with a French back control', async ({ page }) => {
    await openChat(page, PLACEHOLDER.fr);
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
    await write(page, PLACEHOLDER.fr, 'police');
    await expect(bubble(page, /^Numéros utiles 🚨🏥🏢/)).toBeVisible({ timeout: 6000 });
    await shoot(page, 'chat-french');
  });
});
