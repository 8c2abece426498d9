/*
 * Checks that focus moves into a dialog, stays there and returns to the control that opened it,
 * and that settings rows and a drop-down answer to Enter and Space. One helper classifies the
 * active element inside the page; another presses Tab repeatedly and collects the places that lie
 * outside the dialog. Tests start from openSignedIn or, for the signed-out screens, from an empty
 * seed and a visit to the root. Stacked layers are closed from the top down, because the focus
 * check after an Escape refers to the layer beneath.
 */
import type { Locator, Page } from '@playwright/test';
import { ACCOUNTS, expect, openSignedIn, seedStore, shot, test } from './fixtures';

/** Where the focus is: inside the given element, inert, or elsewhere. */
async function focusIn(page: Page, selector: string) {
  // The callback runs in the browser and cannot see this function's variables, so the selector is
  // passed in as an argument. The inert check comes before the selector check: an element inside
  // the dialog but under an inert ancestor is reported as inert.
  return page.evaluate((sel) => {
    const a = document.activeElement;
    if (!a || a === document.body) return 'nowhere';
    if (a.closest('[inert]')) return 'inert';
    // The start of the element's HTML goes into the result so that a failed comparison with an
    // empty list shows which element took the focus.
    return a.closest(sel) ? 'inside' : `outside: ${a.outerHTML.slice(0, 120)}`;
  }, selector);
}

/** Tabs through twice as many stops as the dialog has and says where each landed outside it. */
async function tabsLeaving(page: Page, selector: string, stops: number) {
  const left: string[] = [];
  // With two stops this presses Tab four times, enough to go past the last stop and wrap round
  // more than once.
  for (let i = 0; i < stops * 2; i++) {
    await page.keyboard.press('Tab');
    const where = await focusIn(page, selector);
    // Landing on the body is tolerated, since Tab can pass through the browser's own controls
    // between the last stop and the first.
    if (where !== 'inside' && where !== 'nowhere') left.push(where);
  }
  return left;
}

async function isInert(locator: Locator) {
  // closest starts at the element itself, so an inert attribute on it or on an ancestor counts.
  return locator.evaluate((el) => el.closest('[inert]') !== null);
}

test.describe('dialogs from the keyboard', () => {
  test('the Logout dialog takes the focus, keeps it in, and gives it back to "Sign Out" on Escape', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await page.getByTestId('home-settings').click();
    const signOut = page.getByRole('button', { name: 'Sign Out' });
    await signOut.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Logout' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
    // isInert reads the page once without retrying, so it comes after the retrying focus check has
    // shown that the dialog is open.
    expect(await isInert(signOut)).toBe(true);
    await shot(page, 'keyboard-logout-dialog');
    expect(await tabsLeaving(page, '[role="alertdialog"]', 2)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(signOut).toBeFocused();
    expect(await isInert(signOut)).toBe(false);
  });

  test('"Login gagal" over the sign-in sheet is reached; Escape closes the dialog, then the sheet, each giving the focus back', async ({ page }) => {
    // An empty seed writes no session keys, so the app starts signed out.
    await seedStore(page, {});
    await page.goto('/');
    // The shell's own welcome screen, not the one drawn before it, which it replaces.
    await expect(page).toHaveURL(/\/login$/);
    const login = page.getByTestId('welcome-login');
    await login.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Login' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
    expect(await isInert(page.getByTestId('welcome-microsoft'))).toBe(true);
    await page.getByTestId('login-username').fill(ACCOUNTS.approver.username);
    const password = page.getByTestId('login-password');
    await password.fill('salah123');
    // Enter is pressed in the password field, which makes that field, not a button, the place the
    // focus must return to when the error dialog closes.
    await password.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Login gagal' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
    // The field belongs to the sheet, so this shows that the sheet under the dialog is blocked as
    // well as the welcome screen.
    expect(await isInert(password)).toBe(true);
    await shot(page, 'keyboard-login-failed');
    expect(await tabsLeaving(page, '[role="alertdialog"]', 2)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(password).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(login).toBeFocused();
    expect(await isInert(login)).toBe(false);
  });
});

test.describe('settings rows from the keyboard', () => {
  // A tuple holds the row's label, the key pressed and the URL expected. The space character is
  // the key itself, so the title spells it out as Space.
  for (const [row, key, lands] of [
    ['About', 'Enter', /\/about/],
    ['Change Password', ' ', /\/change_password/],
    ['Setting PIN', ' ', /\/setting_pin/],
  ] as const) {
    test(`"${row}" is a button that ${key === ' ' ? 'Space' : key} opens`, async ({ page }) => {
      await openSignedIn(page, ACCOUNTS.approver);
      await page.getByTestId('home-settings').click();
      // The pattern is anchored at the start only, so a row may carry further text after its label
      // in its accessible name.
      const button = page.getByRole('button', { name: new RegExp(`^${row}`) });
      await button.focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL(lands);
    });
  }

  test('Space on "Sign Out" asks before signing out', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await page.getByTestId('home-settings').click();
    await page.getByRole('button', { name: 'Sign Out' }).focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('alertdialog', { name: 'Logout' })).toBeVisible();
  });
});

test('a drop-down: its named popup takes the focus, Space picks an option, the focus goes back to the field', async ({ page }) => {
  await openSignedIn(page, ACCOUNTS.approver);
  await page.getByTestId('menu-tile-PUR').click();
  await page.getByTestId('menu-tile-PUR.PO').click();
  await page.getByTestId('menu-tile-PUR.PO.1').click();
  await page.getByTestId('list-search').click();
  // The accessible name joins the label and the current value. It changes after a pick, so a
  // second locator with the new name is needed below.
  const field = page.getByRole('button', { name: 'Plant: Pilih Plant' });
  await field.focus();
  await page.keyboard.press('Enter');
  const popup = page.getByRole('dialog', { name: 'Plant' });
  await expect(popup).toBeVisible();
  await expect(popup.getByRole('textbox', { name: 'Search Plant' })).toBeFocused();
  await page.keyboard.type('cikar');
  await page.keyboard.press('Tab');
  const option = popup.getByRole('radio');
  await expect(option).toHaveCount(1);
  await expect(option).toBeFocused();
  await shot(page, 'keyboard-dropdown-open');
  // The option's text has to be read before Space is pressed, because the popup is gone
  // afterwards.
  const name = await option.innerText();
  await page.keyboard.press(' ');
  await expect(popup).toHaveCount(0);
  const picked = page.getByRole('button', { name: `Plant: ${name}` });
  await expect(picked).toBeFocused();
});
