import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing';
import { initIconLibrary } from '../../icons/iconRegistry';
import { KitGalleryScreen } from '../KitGalleryScreen';

beforeAll(() => initIconLibrary());

// Every family of the kit is on the gallery, so an unnamed control anywhere in the kit shows up here on
// both platforms before a screen of the app repeats it.
test('every control and picture of the kit gallery has a name', async () => {
  await renderScreen('KitGallery', KitGalleryScreen);
  const controls = ['button', 'link', 'adjustable', 'checkbox', 'image'].flatMap((role) => screen.queryAllByRole(role));
  expect(controls.length).toBeGreaterThan(20);
  const unnamed = controls.filter((control) => {
    try {
      expect(control).toHaveAccessibleName();
      return false;
    } catch {
      return true;
    }
  });
  // Listed by test id, so that a failure names the controls to mend.
  expect(unnamed.map((control) => `${control.props.accessibilityRole} ${control.props.testID}`)).toEqual([]);
});
