/*
 * Drives the app's single dialog through the static ModalController and checks what the mounted
 * Modal host then shows. A test renders the host first, then calls show or hide inside act, then
 * reads the subtitle to learn whether a dialog is open. The host reference on the controller is
 * shared between tests and is dropped after each one. Timers are faked because replacing a visible
 * dialog can take an extra tick on Android. The yes-or-no tests put confirmAlert on top of the
 * same host, or on the native alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform, StyleSheet } from 'react-native';

import { platform } from '../../foundation/platform';
import { confirmAlert } from '../modal/confirmAlert';
import { Modal } from '../modal/Modal';
import { ModalActionButton } from '../modal/ModalActionButton';
import { ModalController } from '../modal/ModalController';

beforeEach(() => jest.useFakeTimers());
// Pending ticks are cleared while the fake clock is still installed, and the host reference is
// dropped so the next test starts with no host registered.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  ModalController.modalRef = undefined;
});

/**
 * The controller is called from outside React, so act is needed to apply the host's state change
 * before the next assertion.
 */
const show = (options: Parameters<typeof ModalController.showModal>[0]) =>
  act(() => ModalController.showModal(options));
/**
 * Serves as the test for an open dialog: null means closed, while a dialog without a subtitle
 * still has this node with empty text.
 */
const subtitle = () => screen.queryByTestId('test_id_brv_modal_view_subtitle_text');

describe('dialog host', () => {
  test('before a host registers, show and hide do nothing', () => {
    expect(() => ModalController.showModal({ title: 'x' })).not.toThrow();
    expect(() => ModalController.hideModal()).not.toThrow();
  });

  test('an empty dialog has an empty subtitle and one Ok button that hides it', async () => {
    await render(<Modal testID="test_id_brv_modal" />);
    // With no options the host supplies its own Ok button, and pressing it closes the dialog
    // without a callback.
    await show({});
    expect(subtitle()).toHaveTextContent('');
    expect(screen.queryByTestId('test_id_brv_modal_view_title_text')).toBeNull();
    const ok = screen.getByTestId('test_id_modal_action_button');
    expect(screen.getByTestId('test_id_modal_action_button_button_title_text')).toHaveTextContent('Ok');
    await fireEvent.press(ok);
    expect(subtitle()).toBeNull();
  });

  test('title, subtitle and two equal buttons 10 apart', async () => {
    await render(<Modal testID="test_id_brv_modal" />);
    await show({
      title: 'Bid placed',
      subtitle: 'You are the highest bidder.',
      dismissButtonElement: <ModalActionButton title="Close" testID="dismiss" />,
      confirmButtonElement: <ModalActionButton title="View" role="primary" testID="confirm" />,
    });
    expect(screen.getByTestId('test_id_brv_modal_view_title_text')).toHaveTextContent('Bid placed');
    // The button row has no id of its own, so it is found two levels above the dismiss button;
    // another wrapper around the button would break this lookup.
    const row = screen.getByTestId('dismiss').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row', gap: 10, height: 48 });
    expect(screen.getByTestId('confirm')).toBeTruthy();
  });

  test('hiding while nothing shows changes nothing', async () => {
    await render(<Modal testID="test_id_brv_modal" />);
    await act(() => ModalController.hideModal());
    expect(subtitle()).toBeNull();
  });
});

describe('a dialog shown over a visible one', () => {
  // The version is a string on the platform object and is replaced for the test. Both versions
  // also run on other platforms, where neither of them causes a reopening.
  test.each(['13', '12'])('replaces it (Android %s reopens only above 12)', async (version) => {
    jest.replaceProperty(platform, 'version', version);
    await render(<Modal testID="test_id_brv_modal" />);
    await show({ subtitle: 'first' });
    await show({ subtitle: 'second' });
    // Android 13 closes first and reopens on a timer; Android 12 and other platforms swap the
    // content at once, so the second subtitle is there without any wait.
    const reopens = Platform.OS === 'android' && version === '13';
    if (reopens) {
      // Closed for one tick: the toolkit's modal draws nothing while hidden.
      expect(subtitle()).toBeNull();
      // Advancing by 0 runs timers that are already due, which is enough for the reopening.
      await act(() => jest.advanceTimersByTime(0));
    }
    expect(subtitle()).toHaveTextContent('second');
  });

  // Pressing an action button also hides the current dialog, so the hide must not take away the
  // one its callback has just opened. Version 14 takes the reopening path on Android, hence the
  // tick before the check.
  test('an action button that opens another dialog ends with the new one on screen', async () => {
    jest.replaceProperty(platform, 'version', '14');
    await render(<Modal testID="test_id_brv_modal" />);
    await show({
      subtitle: 'Leave?',
      dismissButtonElement: (
        <ModalActionButton title="Yes" onPressCallback={() => ModalController.showModal({ subtitle: 'Left' })} />
      ),
    });
    await fireEvent.press(screen.getByTestId('test_id_modal_action_button'));
    await act(() => jest.advanceTimersByTime(0));
    expect(subtitle()).toHaveTextContent('Left');
  });
});

// The accessible name falls back in order: title, then subtitle, then the word Dialog, so the host
// has a name even with no options.
test.each([
  [{ title: 'Remove profile?', subtitle: 'It cannot be undone.' }, 'Remove profile?'],
  [{ subtitle: 'Shown through the one dialog host.' }, 'Shown through the one dialog host.'],
  [{}, 'Dialog'],
])('a dialog showing %j is named %j', async (options, name) => {
  await render(<Modal testID="test_id_brv_modal" />);
  await show(options);
  expect(screen.getByTestId('test_id_brv_modal').props.accessibilityLabel).toBe(name);
});

describe('a yes-or-no question', () => {
  const ask = (onOk: () => void) =>
    act(() =>
      confirmAlert({
        message: 'Leave the app?',
        cancelTitle: 'Cancel',
        okTitle: 'Ok',
        onOk,
        testIDPrefix: 'test_id_q',
      }),
    );

  // Android has its own alert; every other platform (the browser among them, which has none) gets
  // the app's dialog.
  test('asks in the app dialog, or in the native alert on Android, and goes on only after Ok', async () => {
    const onOk = jest.fn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    await render(<Modal testID="test_id_brv_modal" />);
    await ask(onOk);
    if (platform.isAndroid) {
      expect(alert).toHaveBeenCalledWith('', 'Leave the app?', expect.any(Array));
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(subtitle()).toHaveTextContent('Leave the app?');
      // Cancel comes first and must leave onOk uncalled. It also closes the question, so it is
      // asked again before Ok is pressed.
      await fireEvent.press(screen.getByTestId('test_id_q_cancel_button'));
      expect(onOk).not.toHaveBeenCalled();
      await ask(onOk);
      await fireEvent.press(screen.getByTestId('test_id_q_ok_button'));
      expect(subtitle()).toBeNull();
    }
    // One call is right for both branches: in the app dialog the count also proves that the
    // cancelled question added none.
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
