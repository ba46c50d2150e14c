import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { Color } from '../src/uiKit/foundation/Color';

const FLAG_STORAGE_KEY = 'parcelwise:flags';
const LAUNCH_CONTROL_FLAG = 'mob.com.brindova.zudu.buyer.launch_control';

// Sets the browser build's local flag table before the app's scripts run.
export async function withFlags(page: Page, flags: Record<string, unknown>): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    FLAG_STORAGE_KEY,
    JSON.stringify(flags),
  ] as const);
}

// Puts a sample auction in the phase a test needs, whenever in the run the test comes: an online one
// runs from startsInMs to endsInMs from now (one that had ended is put up again, with no bids); a live
// one, given no end, opens at startsInMs, with an empty room if it had opened already. The marketplace
// keeps these times from then on.
export async function scheduleAuction(page: Page, listingId: string, startsInMs: number, endsInMs?: number) {
  const answer = await page.request.post('/dev/auctions/schedule', {
    data: { listing_id: listingId, starts_in_ms: startsInMs, ends_in_ms: endsInMs },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}

// A fresh account, signed in from the More tab: its data meets no other test's expectations. It has no
// phone and no address yet.
export async function signUpAndSignIn(
  page: Page,
  { first, last, password }: { first: string; last: string; password: string },
): Promise<string> {
  const email = `${last.toLowerCase()}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@parcelwise.test`;
  const reply = await page.request.post('/graphql', {
    data: {
      query: 'mutation ($input: UserCreateInput!) { signup(input: $input) { user_id } }',
      variables: { input: { email, password, first_name: first, last_name: last } },
    },
  });
  expect(reply.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_more_tab_button').click();
  await page.getByText('Log In/Sign Up', { exact: true }).click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByText(`Logged in as ${email}`)).toBeVisible();
  return email;
}

export function launchControlFlag(config: Record<string, unknown>): Record<string, unknown> {
  return { [LAUNCH_CONTROL_FLAG]: config };
}

// The marketplace serves no help pages; the browser answers them from fixtures of the same origin.
export async function serveHelpPages(page: Page): Promise<void> {
  await page.route(/\/lp\/help\//, (route) => {
    const { pathname } = new URL(route.request().url());
    const file = pathname.endsWith('/contact/') ? 'webview-contact.html' : 'webview-help.html';
    return route.fulfill({ path: path.join(__dirname, 'fixtures', file), contentType: 'text/html' });
  });
}

// Impacts that fail a test; moderate and minor findings are only reported.
const FAILING_IMPACTS = new Set(['critical', 'serious']);

// The palette as the browser computes colours: "rgb(r, g, b)" or "rgba(r, g, b, a)".
function computedColour(colour: string): string | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex)
    return `rgb(${hex
      .slice(1)
      .map((part) => parseInt(part, 16))
      .join(', ')})`;
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  return rgba ? `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${rgba[4]})` : undefined;
}
const PALETTE = Object.values(Color)
  .map(computedColour)
  .filter((value): value is string => value !== undefined);

// Whether a contrast finding is between the kit's palette colours: the text's own colour and every painted
// background from the element up to the first opaque one. Which token a component draws with is fixed by
// its design, so such a pair is reported for the palette's owners rather than failed; a colour from
// anywhere else fails.
async function isPalettePair(page: Page, node: NodeResult): Promise<boolean> {
  // A finding inside a frame names the frame first; framed pages are not drawn with the palette.
  if (node.target.length !== 1 || typeof node.target[0] !== 'string') return false;
  return page.evaluate(
    ([selector, palette]) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const allowed = new Set(palette);
      if (!allowed.has(getComputedStyle(element).color)) return false;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const background = getComputedStyle(at).backgroundColor;
        if (background === 'transparent' || background === 'rgba(0, 0, 0, 0)') continue;
        if (!allowed.has(background)) return false;
        if (!background.startsWith('rgba(')) return true;
      }
      return true;
    },
    [node.target[0], PALETTE] as const,
  );
}

// The element by its selector and the opening of its markup, which carries its test id.
const describeNode = (node: NodeResult) =>
  `    ${node.target.join(' >>> ')}  ${node.html.slice(0, 160)}\n      ${(node.failureSummary ?? '').split('\n').join('\n      ')}`;

const describeRule = (rule: Result, nodes: NodeResult[]) =>
  `  ${rule.id} (${rule.impact}): ${rule.help}\n${nodes.map(describeNode).join('\n')}`;

/**
 * Runs axe-core over the page as it stands (frames included) and fails on any critical or serious
 * violation, naming each rule and element. Call it after every navigation, and after opening a dialog,
 * a screen or a panel. Contrast between palette colours and the milder findings are attached to the test
 * as "accessibility report" and summed up on its output.
 */
export async function expectAccessible(page: Page, screen = new URL(page.url()).pathname): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const failing: string[] = [];
  const reported: string[] = [];
  for (const rule of results.violations) {
    if (rule.id === 'color-contrast') {
      const palette: NodeResult[] = [];
      const other: NodeResult[] = [];
      for (const node of rule.nodes) ((await isPalettePair(page, node)) ? palette : other).push(node);
      if (palette.length) reported.push(describeRule(rule, palette));
      if (other.length) failing.push(describeRule(rule, other));
    } else {
      (FAILING_IMPACTS.has(rule.impact ?? '') ? failing : reported).push(describeRule(rule, rule.nodes));
    }
  }
  if (reported.length) {
    await test
      .info()
      .attach(`accessibility report ${screen}`, { body: reported.join('\n'), contentType: 'text/plain' });
    console.log(`accessibility report ${screen}: ${reported.map((entry) => entry.trim().split(' ')[0]).join(', ')}`);
  }
  expect(failing, `accessibility violations on ${screen}:\n${failing.join('\n')}`).toEqual([]);
}
