/*
 * Checks that the kit's index exposes a list of named exports and a uiKit object that groups some
 * of the same things.
 */
import * as face from '..';

test('the kit face offers the shell its names and the uiKit namespace', () => {
  for (const name of [
    'Color',
    'Dimension',
    'Spacing',
    'IconSize',
    'FontSize',
    'LineHeight',
    'TextRole',
    'ButtonRole',
    'IconName',
    'initIconLibrary',
    'Icon',
    'View',
    'Text',
    'Button',
    'ModalController',
    'Modal',
    'Toast',
    'KitGalleryScreen',
    'Divider',
    'FontWeight',
    'DateFormat',
    'formatPhoneNumber',
  ]) {
    expect(face).toHaveProperty(name);
  }
  // Looked up from value to name: 20 gives 'large2'.
  expect(face.uiKit.constants.Spacing[20]).toBe('large2');
  expect(face.uiKit.IconName.heartLight).toBe('heartLight');
  // Identity check: a wrapper function would fail.
  expect(face.uiKit.initIconLibrary).toBe(face.initIconLibrary);
});
