/*
 * Drives the `/dev/kit-gallery` page at phone size through three tests that each load it afresh,
 * so none depends on what another left open. They photograph and audit the sections, open and
 * dismiss the shared dialog before raising the toast, and work the slider and tick box by key
 * presses alone.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './helpers';

// One picture per component family of the UI kit at phone size, for review.
const FAMILIES = ['typography', 'icons', 'buttons', 'badges', 'list_rows', 'dialogs', 'selection', 'map'] as const;

test.use({ viewport: { width: 390, height: 844 } });

test('the kit gallery shows every component family', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
  // The bundled faces must be in use before the pictures are taken.
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page);
  for (const family of FAMILIES) {
    // Each name must be the ending of a section's test id: `list_rows` looks up
    // `kit_gallery_list_rows`, and a name without a section fails here.
    const section = page.getByTestId(`kit_gallery_${family}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await section.screenshot({ path: `test-results/kit-gallery/${family}.png` });
  }
});

test('the gallery opens the one dialog host and the one toast host', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  await page.getByTestId('kit_open_dialog').click();
  await expect(page.getByTestId('test_id_brv_modal_view_subtitle_text')).toHaveText(
    'Shown through the one dialog host.',
  );
  await expectAccessible(page, 'kit gallery dialog');
  await page.getByTestId('test_id_brv_modal_view').getByTestId('test_id_modal_action_button').click();
  // The dialog must have left the page before the toast is raised, or the toast's audit and
  // picture would include it.
  await expect(page.getByTestId('test_id_brv_modal_view_subtitle_text')).toHaveCount(0);
  await page.getByTestId('kit_show_toast').click();
  await expect(page.getByTestId('test_id_brv_toast_title_text')).toHaveText('Saved');
  await expectAccessible(page, 'kit gallery toast');
  await page.screenshot({ path: 'test-results/kit-gallery/toast.png' });
});

test('the range slider and the tick box answer the keyboard', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  const low = page.getByRole('slider', { name: 'Minimum' });
  await low.scrollIntoViewIfNeeded();
  // The later values count from this one in steps of 500: 1000 to 1500, then two presses back to
  // 500.
  await expect(low).toHaveAttribute('aria-valuetext', '1000');
  await low.focus();
  await page.keyboard.press('ArrowRight');
  await expect(low).toHaveAttribute('aria-valuetext', '1500');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(low).toHaveAttribute('aria-valuetext', '500');

  const box = page.getByRole('checkbox', { name: 'Email me new listings' });
  // Reading the state first lets the check hold whichever way the box starts.
  const before = await box.isChecked();
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked({ checked: !before });
});
