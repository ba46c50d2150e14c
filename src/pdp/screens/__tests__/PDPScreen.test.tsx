import { screen, waitFor } from '@testing-library/react-native';

import { fakeListing, renderScreen } from '../../../testing';
import { getPdp, marketingAnalysis } from '../../api/providers';
import { PDPScreen } from '../PDPScreen';

jest.mock('../../api/providers', () => ({
  getPdp: jest.fn(),
  marketingAnalysis: jest.fn(),
  getCurrentUserAllowed: jest.fn(),
}));
const mockGetPdp = jest.mocked(getPdp);
jest.mocked(marketingAnalysis).mockResolvedValue(undefined);
// The native layout, not the listing's web page.
jest.mock('../../../shared', () => ({
  ...jest.requireActual('../../../shared'),
  useFeatureFlagPDPScreen: () => ({ pdpFlagsLoading: false, shouldEmbedPDP: false }),
}));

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
});
