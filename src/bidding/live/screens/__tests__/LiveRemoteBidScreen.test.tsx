/*
 * Renders the real screen and store logic over a mocked API to check that both ways of getting no
 * listing end in the error view and allow a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '../../../../config';
import { renderScreen } from '../../../../testing';
import { liveRemoteBidApi } from '../../api/liveRemoteBidApi';
import { LIVE_REMOTE_BID_LOAD_FAILED, LiveRemoteBidScreen } from '../LiveRemoteBidScreen';

jest.mock('../../api/liveRemoteBidApi', () => ({
  liveRemoteBidApi: { getListingForLiveRemoteBid: jest.fn() },
}));

const load = jest.mocked(liveRemoteBidApi.getListingForLiveRemoteBid);

describe('the live remote bid screen', () => {
  // Only the rejected load leaves an error message in the record, so it shows the default text; an
  // undefined listing shows the screen's own text.
  test.each([
    ['the load fails', () => load.mockRejectedValue(new Error('socket hang up')), AppConstants.DEFAULT_ERROR_MESSAGE],
    ['the listing is not found', () => load.mockResolvedValue(undefined), LIVE_REMOTE_BID_LOAD_FAILED],
  ])('stops loading when %s, and tries again on request', async (_case, answer, text) => {
    answer();
    await renderScreen('LiveRemoteBid', LiveRemoteBidScreen, { primaryKey: 'L404' });
    expect(await screen.findByTestId('test_id_live_remote_bid_error_view')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('test_ID_live_remote_bid_loading_indicator')).toBeNull();

    await fireEvent.press(screen.getByTestId('test_id_live_remote_bid_retry_button'));
    // One call comes from the first focus and one from the button. The exact count relies on each
    // case starting with cleared calls.
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith({ listingId: 'L404' });
    expect(await screen.findByTestId('test_id_live_remote_bid_error_view')).toBeTruthy();
  });
});
