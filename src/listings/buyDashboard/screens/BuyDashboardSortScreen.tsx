/*
 * Lets the user choose the order of the Buy tab from a short list of rows. A tap stores the key in
 * the dashboard slice, which moves the check mark at once, and starts a timer that leaves the
 * screen shortly after. The dashboard reads the same key from the store, so nothing is handed back
 * on return.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buttonStateProps, Color, Divider, Icon, IconName, IconSize, ListItem, platform } from '../../../uiKit';
import { SortBy } from '../sortListings';
import { type BuyDashboardRootState, setSortBy } from '../store/buyDashboardSlice';

// Long enough for the check to show on the chosen row before the screen goes.
const BACK_DELAY_MS = 600;

/**
 * The array order is the order on screen. Each sort key also serves as the row's list key and
 * visible title, so the keys must stay distinct and readable.
 */
const ROWS = [
  {
    sortBy: SortBy.AuctionEndDate,
    testID: 'test_id_buy_dashboard_sort_auction_date_button',
    label: 'Sort_Auction_Date_Button',
  },
  {
    sortBy: SortBy.BiddingStatus,
    testID: 'test_id_buy_dashboard_sort_bidding_status_button',
    label: 'Sort_Bidding_Status_Button',
  },
];

export function BuyDashboardSortScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const sortBy = useSelector((state: BuyDashboardRootState) => state.buyDashboard.sortBy);
  // Kept in a ref because the dispatch renders the screen again, and the timer must outlive that
  // render without causing another.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the user leaves before the delay is over, the pending goBack is dropped; otherwise it could
  // take them back one screen too many.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (value: SortBy) => {
    dispatch(setSortBy(value));
    // A second tap restarts the wait, so taps at 0 and 400 ms lead to a single return at 1000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="test_id_sort_screen">
      <Divider />
      <FlatList
        testID="test_id_buy_dashboard_sort_list"
        data={ROWS}
        keyExtractor={(row) => row.sortBy}
        renderItem={({ item }) => {
          const current = item.sortBy === sortBy;
          return (
            <Pressable
              testID={`${item.testID}_button`}
              accessibilityRole="button"
              // The web names a row by its visible title; native readers get the row's fixed label.
              accessibilityLabel={platform.OS === 'web' ? undefined : item.label}
              {...buttonStateProps({ selected: current })}
              onPress={() => choose(item.sortBy)}
            >
              <ListItem
                testID={item.testID}
                title={item.sortBy}
                rightSlot={
                  <Icon
                    name={current ? IconName.circleCheckSolid : IconName.circleLight}
                    size={IconSize.large1}
                    color={current ? Color.info : Color.grayMedium}
                  />
                }
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });
