/*
 * Covers toasts requested while the presenter module is still loading. The loader is replaced by
 * one whose promise stays open until a test calls `mockArrive`, so each test chooses whether
 * showing, hiding or mounting the host comes before the arrival. From then on the real presenter
 * is in use.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import ToastPresenterLibrary from 'react-native-toast-message';

import { initIconLibrary } from '../../icons/iconRegistry';
import { Toast } from '../toast/Toast';
import type { ToastPresenter } from '../toast/ToastPresenter';

// The web export's loader (jest hoists the mock above the imports): the presenter arrives when the
// test lets it.
let mockArrive: () => void = () => undefined;
/**
 * The `mock` prefix is required: jest refuses a hoisted mock factory that refers to other outside
 * variables.
 */
let mockLoaded: ToastPresenter | undefined;
jest.mock('../toast/toastPresenterLoader', () => ({
  loadedToastPresenter: () => mockLoaded,
  loadToastPresenter: () =>
    new Promise<ToastPresenter>((resolve) => {
      // The promise executor runs at once, so `mockArrive` is ready as soon as a load has been
      // asked for.
      mockArrive = () => {
        // Set before resolving, so code that continues from the promise already finds the
        // presenter through `loadedToastPresenter`.
        mockLoaded = jest.requireActual('../toast/ToastPresenter').toastPresenter;
        resolve(mockLoaded as ToastPresenter);
      };
    }),
}));

beforeAll(() => initIconLibrary());
beforeEach(() => {
  // Puts the loader back to "not loaded"; otherwise a presenter that arrived in one test would be
  // there from the start of the next.
  mockLoaded = undefined;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a toast asked for before its presenter has loaded', () => {
  test('shows once the host has the presenter; a later one replaces it', async () => {
    await render(<Toast />);
    expect(screen.toJSON()).toBeNull();
    await act(() => Toast.show({ title: 'Not supported' }));
    // The async callback makes `act` wait for the promise continuations, which is where the
    // waiting toast gets shown.
    await act(async () => mockArrive());
    expect(screen.getByTestId('test_id_brv_toast_title_text')).toHaveTextContent('Not supported');
    await act(() => Toast.show({ title: 'Saved' }));
    expect(screen.getByTestId('test_id_brv_toast_title_text')).toHaveTextContent('Saved');
    await act(() => Toast.hide());
  });

  test('never shows when hidden before the presenter came', async () => {
    // The spy has no replacement, so a call would still reach the library and draw; both the call
    // and the drawing are checked.
    const show = jest.spyOn(ToastPresenterLibrary, 'show');
    await render(<Toast />);
    await act(() => Toast.show({ title: 'Gone' }));
    await act(() => Toast.hide());
    await act(async () => mockArrive());
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('test_id_brv_toast_title_text')).toBeNull();
    show.mockRestore();
  });

  test('is dropped when no host is mounted, as with the presenter there', async () => {
    const show = jest.spyOn(ToastPresenterLibrary, 'show');
    Toast.show({ title: 'Nobody' });
    await act(async () => mockArrive());
    // The host mounts only after the arrival, which proves that the earlier request is not kept
    // and replayed.
    await render(<Toast />);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
