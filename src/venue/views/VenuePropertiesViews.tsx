/*
 * Draws the top of a venue's property list: the titles, the count line with the saved toggle, and
 * the row of status tabs. The saved toggle and the tabs both write to the venue slice of the
 * store. The toggle gets its current value through props, while the tabs read theirs from the
 * store and also keep a local list of chosen positions, which an effect turns into titles and
 * dispatches.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '../../config';
import { SavedIconButtonContainer } from '../../listings';
import { buttonStateProps, Color, IconSize, Spacing, Text, Thickness } from '../../uiKit';
import { TEST_ID_PREFIX } from '../constants';
import { setSelectedStatusFilters, setShowSavedProperties, type VenueRootState } from '../store/venueSection';

/**
 * Both props are strings, so memo can skip the redraw when a parent renders again with equal text.
 * Each line is cut to one row within the style's 260 maximum width.
 */
export const HeaderView = memo(function HeaderView({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <Text role="headline" size={16} numberOfLines={1} textAlign="center" testID={`${TEST_ID_PREFIX}_header_title`}>
        {title}
      </Text>
      <Text role="title3" numberOfLines={1} textAlign="center" testID={`${TEST_ID_PREFIX}_subTitle`}>
        {subtitle}
      </Text>
    </View>
  );
});

/**
 * The counts are computed by the caller; 3 and 12 read "Showing all 3 of 12 properties".
 */
export const SavedPropertiesView = memo(function SavedPropertiesView({
  showSavedProperties,
  allPropertyCount,
  filteredPropertyCount,
}: {
  showSavedProperties: boolean;
  allPropertyCount: number;
  filteredPropertyCount: number;
}) {
  const dispatch = useDispatch();
  return (
    <View style={styles.countLine}>
      <Text role="callout" testID={`${TEST_ID_PREFIX}_properties_count`}>
        {`Showing all ${filteredPropertyCount} of ${allPropertyCount} properties`}
      </Text>
      <View style={styles.saved}>
        <Text role="callout" testID={`${TEST_ID_PREFIX}_saved_text`}>
          Saved
        </Text>
        <SavedIconButtonContainer
          checked={showSavedProperties}
          defaultColor={Color.gray}
          iconSize={IconSize.large3}
          screenName="VenuePropertyListings"
          testID={`${TEST_ID_PREFIX}_heart_icon`}
          postLoginCallback={() => {
            // Flips the value this render was given, the same one the heart shows as checked, so
            // the view must be redrawn with the new prop before a second press can flip it back.
            dispatch(setShowSavedProperties(!showSavedProperties));
          }}
        />
      </View>
    </View>
  );
});

const { CLEARED, PENDING, POSTPONED, CANCELED, AUCTIONED } = AppConstants.FclPropertyStatusConstants;
/**
 * The order matters: a tab's index is its position in the local state and the number in its test
 * ID. The title is the label, the React key and the value stored as a filter, so it must be
 * unique.
 */
const STATUS_TABS = [
  { title: CLEARED, color: Color.brvDarkGreen },
  { title: PENDING, color: Color.navyBlue },
  { title: POSTPONED, color: Color.gray },
  { title: CANCELED, color: Color.error },
  { title: AUCTIONED, color: Color.grayDark },
];

export function StatusFilterView() {
  const dispatch = useDispatch();
  const selected = useSelector((state: VenueRootState) => state.venue.selectedStatusFilters);
  // Each tab takes the window width divided by the number of tabs, 80 each on a 400 wide window,
  // so the row is meant to span the whole window.
  const { width } = useWindowDimensions();
  // Runs once, on mount, to restore an earlier choice: stored PENDING and CANCELED become [1, 3].
  // Later store changes made elsewhere are not copied back into positions.
  const [positions, setPositions] = useState(() =>
    STATUS_TABS.flatMap((tab, index) => (selected.includes(tab.title) ? [index] : [])),
  );
  // Also runs after the first render, writing the restored choice back. Titles follow the order of
  // tapping: [1, 3] with tab 0 added is stored as PENDING, CANCELED, CLEARED.
  useEffect(() => {
    dispatch(setSelectedStatusFilters(positions.map((index) => STATUS_TABS[index].title)));
  }, [dispatch, positions]);
  // Works from the held list rather than the rendered one, so two quick taps both count. It
  // returns a new array each time, which is what makes the effect run.
  const toggle = (index: number) =>
    setPositions((held) => (held.includes(index) ? held.filter((entry) => entry !== index) : [...held, index]));
  return (
    <View style={styles.tabs}>
      {STATUS_TABS.map((tab, index) => {
        // The highlight follows the store, not positions, so a tapped tab changes its look once
        // the effect has dispatched.
        const on = selected.includes(tab.title);
        return (
          <Pressable
            key={tab.title}
            testID={`${TEST_ID_PREFIX}_status_button_${index}`}
            accessibilityRole="button"
            accessibilityLabel={tab.title}
            {...buttonStateProps({ selected: on })}
            onPress={() => toggle(index)}
            style={[
              styles.tab,
              { width: width / STATUS_TABS.length },
              on
                ? { borderBottomColor: tab.color, borderBottomWidth: Thickness.medium1 }
                : { borderBottomColor: Color.grayMediumLight, borderBottomWidth: Thickness.small2 },
            ]}
          >
            <Text role="caption1" textAlign="center" testID={`${TEST_ID_PREFIX}_status_title`}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', maxWidth: 260 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium1,
    paddingVertical: Spacing.small1,
  },
  saved: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small2 },
  tabs: { flexDirection: 'row' },
  tab: { paddingVertical: Spacing.small1, alignItems: 'center' },
});
