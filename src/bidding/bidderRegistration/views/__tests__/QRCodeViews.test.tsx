/*
 * Checks that the check-in block draws a QR code only when the session carries an address, and
 * that the rest of the block renders either way.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing';
import type { UserSession } from '../../../../user';
import { QRCodeView } from '../QRCodeViews';

/**
 * Only the email varies between cases; the other fields are filler.
 */
const session = (email: string | undefined) =>
  ({ access_token: 'a', refresh_token: 'r', expires_in: 60, jti: 'j', user: { email } }) as UserSession;

describe('the check-in code', () => {
  test.each([
    ['no session yet', null],
    ['a session whose user has no address yet', session(undefined)],
    ['an empty address', session('')],
  ])('draws no code for %s, and the screen stays up', async (_case, userSession) => {
    // Waiting for the FAQ link first proves the block has rendered. Without that wait, the absence
    // check could pass on a screen that had drawn nothing yet.
    await renderWithProviders(<QRCodeView userSession={userSession} />);
    expect(await screen.findByTestId('test_id_QR_code_FAQ_info_view')).toBeOnTheScreen();
    expect(screen.queryByTestId('test_id_qr_code')).toBeNull();
  });

  test('draws the code of the address once there is one', async () => {
    await renderWithProviders(<QRCodeView userSession={session('dana@example.test')} />);
    expect(await screen.findByTestId('test_id_qr_code')).toBeOnTheScreen();
  });
});
