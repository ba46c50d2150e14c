import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppParamList } from '../../../app';
import { getPersistAuthPath } from '../../../shared';
import { fakeListing, renderScreen, renderWithProviders } from '../../../testing';
import { getPdp, marketingAnalysis } from '../../api/providers';
import { PDPScreen } from '../PDPScreen';

jest.mock('../../api/providers', () => ({
  getPdp: jest.fn(),
  marketingAnalysis: jest.fn(),
}));
const mockGetPdp = jest.mocked(getPdp);
jest.mocked(marketingAnalysis).mockResolvedValue(undefined);
// The native layout, not the listing's web page, unless a test says otherwise.
const mockFlags = { pdpFlagsLoading: false, shouldEmbedPDP: false };
jest.mock('../../../shared', () => ({
  ...jest.requireActual('../../../shared'),
  useFeatureFlagPDPScreen: () => mockFlags,
  getPersistAuthPath: jest.fn(),
}));
const mockAddress = jest.mocked(getPersistAuthPath);
beforeEach(() => {
  mockFlags.shouldEmbedPDP = false;
});

describe('the detail screen', () => {
  test('shows the listing loaded on focus, titled by its product type', async () => {
    mockGetPdp.mockResolvedValueOnce(
      fakeListing({ listing_id: '42', is_published: true, formatted_address: '1 Main St\nTampa, FL 33602' }),
    );
    const { store } = await renderScreen('PDP', PDPScreen, { primaryKey: '42' });
    expect(await screen.findByTestId('test_id_pdp_screen')).toBeTruthy();
    expect(mockGetPdp).toHaveBeenCalledWith(false, '42');
    expect(store.getState().pdp.pdpRecords['42'].loading).toBe(false);
    expect(screen.getByText('Bank Owned')).toBeTruthy();
  });

  test('shows the error text for a failed load', async () => {
    mockGetPdp.mockRejectedValueOnce(new Error('offline'));
    await renderScreen('PDP', PDPScreen, { primaryKey: '43' });
    expect(await screen.findByTestId('test_id_fetch_error_text')).toHaveTextContent(
      'Fail to retrieve property details. Please try again later',
    );
  });

  test('says so when the query answers no listing', async () => {
    mockGetPdp.mockResolvedValueOnce(undefined);
    await renderScreen('PDP', PDPScreen, { primaryKey: '44' });
    await waitFor(() =>
      expect(screen.getByTestId('test_id_empty_result_text')).toHaveTextContent('No matching property. Please go back'),
    );
  });

  test('a failed load does not stick: trying again loads the listing', async () => {
    mockGetPdp.mockRejectedValueOnce(new Error('offline'));
    mockGetPdp.mockResolvedValueOnce(fakeListing({ listing_id: '45', is_published: true }));
    await renderScreen('PDP', PDPScreen, { primaryKey: '45' });
    await fireEvent.press(await screen.findByTestId('test_id_fetch_error_retry_button'));
    expect(await screen.findByTestId('test_id_pdp_screen')).toBeTruthy();
    expect(mockGetPdp).toHaveBeenCalledTimes(2);
  });

  test('without the address of its web page the listing shows its native layout', async () => {
    mockFlags.shouldEmbedPDP = true;
    mockAddress.mockRejectedValueOnce(new Error('no hand-off code'));
    mockGetPdp.mockResolvedValueOnce(fakeListing({ listing_id: '46', is_published: true }));
    await renderScreen('PDP', PDPScreen, { primaryKey: '46' });
    expect(await screen.findByTestId('test_id_pdp_screen')).toBeTruthy();
    expect(mockAddress).toHaveBeenCalledTimes(1);
  });

  test('the record of a listing stays while a page of it is left in the stack', async () => {
    mockGetPdp.mockResolvedValue(fakeListing({ listing_id: '47', is_published: true }));
    const Stack = createStackNavigator<AppParamList>();
    const ref = createNavigationContainerRef<AppParamList>();
    const Home = () => <View testID="home" />;
    const { store } = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Search" component={Home} />
        <Stack.Screen name="PDP" component={PDPScreen} />
      </Stack.Navigator>,
      { navigationRef: ref },
    );
    const open = () => act(async () => ref.dispatch(StackActions.push('PDP', { primaryKey: '47' })));
    await open();
    await open();
    await waitFor(() => expect(store.getState().pdp.pdpRecords['47']?.details?.listing_id).toBe('47'));
    await act(async () => ref.goBack());
    expect(store.getState().pdp.pdpRecords['47']?.details?.listing_id).toBe('47');
    await act(async () => ref.goBack());
    await waitFor(() => expect(store.getState().pdp.pdpRecords['47']).toBeUndefined());
    // Each focus loaded again: two pages opened, and the lower one focused once more.
    expect(mockGetPdp).toHaveBeenCalledTimes(3);
  });
});
