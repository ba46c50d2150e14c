import { expect, test } from '@playwright/test';

// A browser draws its focus ring round the text box itself, inside the field's inset, where it cuts
// through the field's first character (the "$" of an amount): the field as a whole shows the focus.
test('a focused field is ringed at its own edge, and its text box draws no ring of its own', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_more_tab_button').click();
  await page.getByText('Log In/Sign Up', { exact: true }).click();
  const input = page.getByTestId('test_id_authentication_screen_input_email_textinput');
  const rings = () =>
    input.evaluate((element) => {
      const ring = (node: Element) => {
        const style = getComputedStyle(node);
        return style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
      };
      return { box: ring(element), field: ring(element.parentElement as Element) };
    });
  expect(await rings()).toEqual({ box: false, field: false });
  await input.focus();
  await input.fill('buyer@parcelwise.test');
  expect(await rings()).toEqual({ box: false, field: true });
  await page.screenshot({ path: test.info().outputPath('field-focus.png') });
  await input.blur();
  expect(await rings()).toEqual({ box: false, field: false });
});
