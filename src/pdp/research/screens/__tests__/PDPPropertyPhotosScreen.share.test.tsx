/*
 * Checks photo sharing and the clean-up of an unfinished swipe. The first two tests call
 * sharePhoto directly with a mocked download and read what reached the share sheet's test helper.
 * The last one mounts the screen in a stack navigator over a preloaded store and closes it in
 * mid-swipe.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fileDownload } from '../../../../platform/fileDownload';
import { shareSheetTesting } from '../../../../platform/share';
import { renderWithProviders } from '../../../../testing';
import * as analytics from '../../../analytics';
import type { PDPListing } from '../../../api/types';
import type { PdpParamList } from '../../../routes';
import { PDPPropertyPhotosScreen, sharePhoto } from '../PDPPropertyPhotosScreen';

const photos = [1, 2, 3].map((n) => ({ file_descriptor: { urls: { download: `https://photos.example/${n}.jpg` } } }));
/**
 * With both photos and a seller present, the screen builds its full header with the address and
 * the share button instead of "Loading...".
 */
const details = {
  photos,
  seller_property: { street_description: '1 Main St', municipality: 'Tulsa', country_primary_subdivision: 'OK' },
};

// Jest's Android reports no API level; the app runs from Android 7 (level 24) up, where the share
// library asks for no storage permission.
beforeEach(() => {
  if (Platform.OS === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});
// Deliveries are held outside the tests, so without this reset the photo shared in the first test
// could show up where the second expects an empty list.
afterEach(() => shareSheetTesting.reset());

describe('sharing the photo in view', () => {
  test('shares the downloaded photo as a JPEG file', async () => {
    const download = jest.spyOn(fileDownload, 'fetch').mockResolvedValue({ status: 200, base64: 'iVBORw0KGgo=' });
    await sharePhoto('https://photos.example/1.jpg', '1 Main St, Tulsa, OK');
    expect(download).toHaveBeenCalledWith('GET', 'https://photos.example/1.jpg');
    expect(shareSheetTesting.delivered()).toEqual([
      expect.objectContaining({ file: { type: 'image/jpeg', base64: 'iVBORw0KGgo=' } }),
    ]);
  });

  test('shares nothing when the photo server does not answer 200', async () => {
    // The mock resolves with 404 instead of rejecting, so this exercises the status check and not
    // the catch branch.
    jest.spyOn(fileDownload, 'fetch').mockResolvedValue({ status: 404, base64: '' });
    await sharePhoto('https://photos.example/gone.jpg', 'x');
    expect(shareSheetTesting.delivered()).toEqual([]);
  });
});

test('a swipe still settling when the screen closes logs no photo view', async () => {
  // The fake clock must be in place before the scroll, so that the screen's 150 ms settle timer is
  // created on it and waits.
  jest.useFakeTimers();
  try {
    const viewed = jest.spyOn(analytics, 'trackPropertyPhotoView');
    const Stack = createStackNavigator<PdpParamList>();
    const { unmount } = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="PropertyPhotosScreen"
          component={PDPPropertyPhotosScreen}
          initialParams={{ primaryKey: 'L1' }}
        />
      </Stack.Navigator>,
      {
        preloadedState: {
          pdp: { pdpRecords: { L1: { details: details as PDPListing, loading: false, error: null } } },
        },
      },
    );
    await fireEvent.scroll(screen.getByTestId('test_id_pdp_properties_photo_carousel'), {
      nativeEvent: { contentOffset: { x: 2000, y: 0 } },
    });
    // The order is the point of the test: the screen closes while the timer is pending, and then
    // pending timers are run. If the screen's clean-up did not clear the timer, it would fire here
    // and log a view.
    await unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(viewed).not.toHaveBeenCalled();
  } finally {
    // Runs even when an expectation fails, so the fake clock does not carry over into other tests.
    jest.useRealTimers();
  }
});
