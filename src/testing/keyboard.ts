import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { platform } from '../uiKit';

// An 800-point page whose lower 300 points the keyboard covers once it is up.
const PAGE = { x: 0, y: 0, width: 390, height: 800 };
const KEYBOARD = { screenX: 0, screenY: 500, width: 390, height: 300 };

// Whether the scroll view of this test id ends where the keyboard begins, so that it can keep its
// focused field in sight: iOS insets the content itself, Android is given room by padding below the
// view while the keyboard is up (the kit's KeyboardAwareScrollView).
export async function expectKeyboardAware(scrollId: string): Promise<void> {
  const scroll = screen.getByTestId(scrollId);
  expect(scroll).toHaveProp('keyboardShouldPersistTaps', 'handled');
  if (platform.isiOS) {
    expect(scroll).toHaveProp('automaticallyAdjustKeyboardInsets', true);
    // Nothing else makes room, or the gap would be there twice.
    expect(screen.queryByTestId(`${scrollId}_keyboard_avoiding`)).toBeNull();
    return;
  }
  const avoiding = screen.getByTestId(`${scrollId}_keyboard_avoiding`);
  const room = () => StyleSheet.flatten(avoiding.props.style)?.paddingBottom ?? 0;
  await act(async () => fireEvent(avoiding, 'layout', { persist: () => undefined, nativeEvent: { layout: PAGE } }));
  expect(room()).toBe(0);
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', { duration: 0, easing: 'keyboard', endCoordinates: KEYBOARD });
  });
  expect(room()).toBe(KEYBOARD.height);
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', { duration: 0, easing: 'keyboard', endCoordinates: KEYBOARD });
  });
  expect(room()).toBe(0);
}
