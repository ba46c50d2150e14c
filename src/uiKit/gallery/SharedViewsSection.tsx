import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { getBRVURI } from '../../config';
import { Button } from '../components/button/Button';
import { Text } from '../components/Text';
import { Toast } from '../components/toast/Toast';
import { ButtonRole, TextRole } from '../constants/roles';
import { Spacing } from '../constants/sizes';
import { Color } from '../foundation/Color';
import { ActionMessageView } from '../views/information/ActionMessageView';
import { CountdownTimer } from '../views/information/CountdownTimer';
import { LegalFooterView } from '../views/information/LegalFooterView';
import { LocationSuggestionsListView } from '../views/locationSuggestion/LocationSuggestionsListView';
import type { LocationSuggestionEntry } from '../views/locationSuggestion/types';
import type { KitParamList } from '../views/routes';
import type { ScrollDirection } from '../views/scrollList/scrollDirection';
import { ScrollList } from '../views/scrollList/ScrollList';
import { ScrollListDefaultView } from '../views/scrollList/ScrollListDefaultView';
import { HeaderBackButton } from '../views/webView/HeaderBackButton';
import { TidewickLogoHeaderTitleView } from '../views/webView/TidewickLogoHeaderTitleView';
import { GalleryRow, GallerySection } from './GallerySection';

type SharedScreenName = Exclude<keyof KitParamList, 'KitGallery'>;
type SharedScreenTarget = {
  [Name in SharedScreenName]: { screen: Name; params: KitParamList[Name] };
}[SharedScreenName];

// The shared screens live in every tab's stack; the gallery opens them in the Search tab's.
function useOpenInSearchTab() {
  const navigation = useNavigation();
  return (target: SharedScreenTarget) => navigation.navigate('TabBar', { screen: 'search_tab', params: target });
}

const SUGGESTIONS: LocationSuggestionEntry[] = [
  { isGroup: true, name: 'Recent Searches', icon: { name: 'clock' } },
  { label: 'Tampa, FL', subLabel: 'City', type: 'city', isHighlighted: true },
  { label: 'Tamarac, FL', subLabel: 'City', type: 'city', isDividerVisible: true },
  { isGroup: true, name: 'Cities', icon: { name: 'buildingSolid' } },
  { label: 'Tampico, IL', subLabel: 'City', type: 'city', isDividerVisible: true },
];

const PLAIN_SUGGESTIONS: LocationSuggestionEntry[] = [
  { label: 'Use current location', type: 'currentLocation', icon: { name: 'locationArrowSolid' } },
  { label: 'Tampa, FL', subLabel: 'City', type: 'city', icon: { name: 'locationDotLight' } },
];

const HOMES = Array.from({ length: 30 }, (_, i) => `${100 + i} Harbor Way`);

function SharedScreens() {
  const openInSearchTab = useOpenInSearchTab();
  return (
    <GallerySection id="shared_screens" title="Shared screens">
      <Button
        role={ButtonRole.secondary}
        title="Open information screen"
        testID="kit_open_information"
        onPress={() =>
          openInSearchTab({
            screen: 'InformationScreen',
            params: {
              primaryKey: 'InformationScreen',
              context: {
                title: "Buyer's Premium",
                mainBody: (
                  <Text testID="kit_information_body">
                    The buyer&apos;s premium is a fee added to the winning bid and paid by the buyer at closing.
                  </Text>
                ),
                learnMoreOnPressCallback: () =>
                  Toast.show({ title: 'Learn More', message: 'Opened from the information screen.' }),
              },
            },
          })
        }
      />
      <Button
        role={ButtonRole.secondary}
        title="Open web view"
        testID="kit_open_web_view"
        onPress={() =>
          openInSearchTab({
            screen: 'BRVWebView',
            params: {
              primaryKey: 'BRVWebView',
              context: { url: `${getBRVURI()}/lp/help/`, title: 'Help' },
            },
          })
        }
      />
      <Button
        role={ButtonRole.secondary}
        title="Open interstitial"
        testID="kit_open_interstitial"
        onPress={() =>
          openInSearchTab({
            screen: 'InterstitialScreen',
            params: {
              redirectURL: 'https://county.example/records',
              children: (
                <Text role={TextRole.body} style={styles.leaving}>
                  The county&apos;s records site opens in your browser.
                </Text>
              ),
            },
          })
        }
      />
    </GallerySection>
  );
}

export function SharedViewsSection() {
  const resumesAt = useMemo(() => new Date(Date.now() + 90_000).toISOString(), []);
  const [direction, setDirection] = useState<ScrollDirection | 'idle'>('idle');
  return (
    <>
      <SharedScreens />
      <GallerySection id="shared_views" title="Shared views">
        <GalleryRow wrap={false}>
          <HeaderBackButton handleBackPress={() => undefined} />
          <RNView style={styles.headerTitle}>
            <TidewickLogoHeaderTitleView />
          </RNView>
        </GalleryRow>
        <CountdownTimer extendedTime={resumesAt} />
        <CountdownTimer extendedTime="" />
        <ActionMessageView message="A code was sent to (555) 123-4567" color={Color.success} />
        <ActionMessageView message="That code has expired" color={Color.error} />
        <RNView style={styles.box}>
          <LocationSuggestionsListView
            locationSuggestionsResults={SUGGESTIONS}
            searchText="tam"
            categorizeResults
            onSuggestionSelection={() => undefined}
          />
        </RNView>
        <RNView style={styles.box}>
          <LocationSuggestionsListView
            locationSuggestionsResults={PLAIN_SUGGESTIONS}
            searchText="tam"
            onSuggestionSelection={() => undefined}
          />
        </RNView>
        <LegalFooterView screenName="KitGallery" backgroundColor={Color.offWhite} />
      </GallerySection>
      <GallerySection id="lists" title="Scroll list and placeholders">
        <Text role={TextRole.footnote} testID="kit_scroll_direction">{`Scrolling: ${direction}`}</Text>
        <RNView style={styles.listBox}>
          <ScrollList
            data={HOMES}
            nestedScrollEnabled
            renderItem={({ item }) => <Text style={styles.home}>{item}</Text>}
            handleScrollStarted={setDirection}
            handleScrollEnded={() => setDirection('idle')}
          />
        </RNView>
        <RNView style={styles.placeholder}>
          <ScrollListDefaultView title="Searching..." isLoading />
        </RNView>
        <RNView style={styles.placeholder}>
          <ScrollListDefaultView title="No Matching Properties" subtitle="Try a different Search or filter" />
        </RNView>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Color.grayLight, borderRadius: 8, overflow: 'hidden' },
  listBox: { height: 180, borderWidth: 1, borderColor: Color.grayLight, borderRadius: 8, overflow: 'hidden' },
  home: { paddingVertical: Spacing.small1, paddingHorizontal: Spacing.medium1 },
  placeholder: { height: 240, borderWidth: 1, borderColor: Color.grayLight, borderRadius: 8 },
  leaving: { padding: Spacing.medium1 },
  headerTitle: { flex: 1, height: 44, justifyContent: 'center' },
});
