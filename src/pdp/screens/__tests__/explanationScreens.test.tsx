import { createNavigationContainerRef, type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { AppParamList } from '../../../app';
import { renderWithProviders } from '../../../testing';
import { trackPDPScreenViewEvent } from '../../analytics';
import { useShownDetailPage } from '../../navigation/returnToPDP';
import { PDPStateDepositsInformationScreen } from '../PDPStateDepositsInformationScreen';
import { PDPTermsScreen } from '../PDPTermsScreen';

// Only the sending function is replaced; the rest of the analytics module stays real for the code
// that imports it.
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), trackPDPScreenViewEvent: jest.fn() }));
const mockScreenView = jest.mocked(trackPDPScreenViewEvent);

// Stands in for the detail page: makes itself known as the page does and shows the params it was given.
function DetailPage() {
  const { params, key } = useRoute<RouteProp<AppParamList, 'PDP'>>();
  useShownDetailPage(params.primaryKey, key);
  return <Text testID="detail_page">{JSON.stringify(params)}</Text>;
}

const Blank = () => <View />;

async function renderStack() {
  const Stack = createStackNavigator<AppParamList>();
  const ref = createNavigationContainerRef<AppParamList>();
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Search" component={Blank} />
      <Stack.Screen name="PDP" component={DetailPage} />
      <Stack.Screen name="PDPStateDepositsInformation" component={PDPStateDepositsInformationScreen} />
      <Stack.Screen name="PDPTerms" component={PDPTermsScreen} />
      <Stack.Screen name="PDPReserveDefinitions" component={Blank} />
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  // The async act lets the pushed screen mount and its focus effects run before the test goes on;
  // the screen views are sent from those effects.
  const push = (action: ReturnType<typeof StackActions.push>) => act(async () => ref.dispatch(action));
  return { ref, push };
}

test('"Learn More" returns to the detail page below with the payment-information request, pushing none', async () => {
  const { ref, push } = await renderStack();
  await push(StackActions.push('PDP', { primaryKey: '7' }));
  await push(StackActions.push('PDPStateDepositsInformation', { primaryKey: '7' }));
  await fireEvent.press(screen.getByTestId('test_id_pdp_state_deposits_learn_more'));
  const state = ref.getRootState() ?? { routes: [] };
  // Three routes were open before the press: Search, PDP and the deposits screen. Two remain, so
  // the link went back to the existing page and did not push a second one.
  expect(state.routes.map((route) => route.name)).toEqual(['Search', 'PDP']);
  // The page was pushed with primaryKey alone. The two added fields show that the request reached
  // the route already in the stack.
  expect(state.routes[1].params).toEqual({ primaryKey: '7', deepLinkPath: '', context: 'scrollToPaymentInfo' });
  expect(mockScreenView).toHaveBeenCalledWith({ screenName: 'PDPStateDepositsInformation' });
});

test('every focus of the terms screen sends one screen view', async () => {
  const { ref, push } = await renderStack();
  await push(StackActions.push('PDPTerms'));
  expect(screen.getByText('Estimated Resale Value')).toBeTruthy();
  // Covering the terms screen takes its focus away but leaves it mounted, so going back gives a
  // second focus without a second mount.
  await push(StackActions.push('PDPReserveDefinitions'));
  await act(async () => ref.goBack());
  // Comparing the full list of calls also catches extra views, such as one sent by a re-render or
  // on losing focus.
  expect(mockScreenView.mock.calls).toEqual([[{ screenName: 'PDPTerms' }], [{ screenName: 'PDPTerms' }]]);
});
