/*
 * Builds the app's outermost stack: the sign-in prompt and the tab bar as starting points, two
 * link entry screens, and a group of screens with modal defaults above them. The start route is
 * picked from the store when the stack mounts, and other screens are reached by navigating to
 * their route names. PDP links get a stack of cards of their own, so they open without the tabs
 * around them. Some screens come from functions of other packages that are called in place instead
 * of being rendered as components, because a React Navigation navigator accepts just screens,
 * groups and fragments as children.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { OptInScreen, SignUpLearnMore, UserAuthenticationScreen } from '../../account/start';
import {
  HowItWorksStackScreen,
  IdVerificationStackScreen,
  OnlinePlaceBidLearnMoreStackScreen,
  RemoteBidOnboardingStackScreen,
} from '../../bidding/start';
import { setbinder } from '../../config';
import { BuyDashboardSortScreen } from '../../listings/start';
import { PDPStateDepositInformationScreenStack } from '../../pdp';
import { SearchFiltersScreen, SearchSortScreen } from '../../search';
import { DEFAULT_STACK_GROUP_PROPS, getCancelBackButton, getStackScreenOptions, LinkScreen } from '../../shared';
import { Color, Icon, IconName, IconSize, KitGalleryScreen, platform, Spacing, View } from '../../uiKit';
import type { UserRootState } from '../../user';
import { RootRoutes } from '../constants/navigation';
import { opensOnTabs } from '../postLaunch/loadAfterLaunch';
import { StackNavigator } from './cardGroup';
import { RootStackNavigator } from './navigators';
import { TabStack } from './TabStack';

/**
 * Has no screen of its own, so the stack holds the shared card group alone. The start route must
 * be named: without it React Navigation opens the first screen defined, which here would be
 * `BRVWebView`.
 */
function PDPLinkStack() {
  return <StackNavigator initialRouteName="PDP" />;
}

/**
 * The margin is set on iOS alone; elsewhere it is 0, not undefined.
 */
function CloseBackImage() {
  return (
    <View style={{ marginLeft: platform.isiOS ? Spacing.medium1 : 0 }}>
      <Icon name={IconName.timesLight} size={IconSize.large2} color={Color.info} testID="test_id_back_icon" />
    </View>
  );
}

// Development builds carry the kit gallery; release builds leave the route out unless their
// settings ask for it (the local marketplace's settings do, for the browser tests).
const showKitGallery =
  (typeof __DEV__ !== 'undefined' && __DEV__) || setbinder.get<string>('ENABLE_KIT_GALLERY', '') === 'true';

/**
 * The prompt and the Login route draw the same component and differ in their options: the prompt
 * has no header, while Login stands in the modal group and gets a header with a way back.
 */
export function RootStack() {
  // A prompt switched off before the app was drawn (see `prepareFirstScreen`) and still off would give
  // way to the tabs at once: the stack opens on them instead. Read once, when the stack is made; a
  // link's own state wins over it.
  const store = useStore<UserRootState>();
  // `useStore` does not subscribe, so later changes to the state neither draw this component again
  // nor move the user. The function form of `useState` keeps `opensOnTabs` from running on later
  // renders.
  const [initialRoute] = useState(() =>
    opensOnTabs(store.getState()) ? RootRoutes.TabBar : RootRoutes.UserAuthenticationPromptScreen,
  );
  return (
    <RootStackNavigator.Navigator initialRouteName={initialRoute}>
      <RootStackNavigator.Screen
        name={RootRoutes.UserAuthenticationPromptScreen}
        component={UserAuthenticationScreen}
        options={{ headerShown: false }}
      />
      <RootStackNavigator.Screen name={RootRoutes.TabBar} component={TabStack} options={{ headerShown: false }} />
      <RootStackNavigator.Screen name={RootRoutes.LinkScreen} component={LinkScreen} options={{ headerShown: false }} />
      <RootStackNavigator.Screen
        name={RootRoutes.PDPLinkScreen}
        component={PDPLinkStack}
        options={{ headerShown: false }}
      />
      <RootStackNavigator.Group
        screenOptions={({ route }) => ({
          ...getStackScreenOptions({ route, defaultProps: DEFAULT_STACK_GROUP_PROPS.MODAL }),
          // Must stay after the spread, so that the cross replaces a back image the shared options
          // may bring.
          headerBackImage: () => <CloseBackImage />,
        })}
      >
        <RootStackNavigator.Screen
          name="SearchFiltersScreen"
          component={SearchFiltersScreen}
          options={{ title: 'Filters', gestureEnabled: platform.isiOS }}
        />
        <RootStackNavigator.Screen name="SearchSort" component={SearchSortScreen} options={{ title: 'Sort' }} />
        <RootStackNavigator.Screen
          name={RootRoutes.Login}
          component={UserAuthenticationScreen}
          options={{
            title: '',
            // A screen's own options win over its group's, so Login shows the cancel control where
            // its neighbours show the cross.
            headerBackImage: () => getCancelBackButton(),
            // Said as it is shown: the back control reads "Cancel".
            headerBackAccessibilityLabel: 'Cancel',
          }}
        />
        {HowItWorksStackScreen()}
        {RemoteBidOnboardingStackScreen()}
        {IdVerificationStackScreen()}
        {OnlinePlaceBidLearnMoreStackScreen()}
        {PDPStateDepositInformationScreenStack()}
        <RootStackNavigator.Screen
          name="SignUpLearnMore"
          component={SignUpLearnMore}
          options={{ title: 'Privacy Statement' }}
        />
        <RootStackNavigator.Screen
          name="BuyDashboardSort"
          component={BuyDashboardSortScreen}
          options={{ title: 'Sort' }}
        />
        <RootStackNavigator.Screen name="OptInScreen" component={OptInScreen} options={{ title: 'Property Saved' }} />
      </RootStackNavigator.Group>
      {showKitGallery && (
        <RootStackNavigator.Screen
          name={RootRoutes.KitGallery}
          component={KitGalleryScreen}
          options={{ title: 'Kit gallery' }}
        />
      )}
    </RootStackNavigator.Navigator>
  );
}
