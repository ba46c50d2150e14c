/*
 * Shows the available funds as a row of the More tab and keeps the stored fund up to date. The
 * fund in the store is the initial data of a hook fed by the app's websocket, and whatever the
 * hook returns is dispatched back to the store.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { bidding } from '../../keelwork/bidding';
import { formatMoneyWithCents, useApplicationContext } from '../../shared';
import { Color, ListItem, Spacing, Text, TextRole } from '../../uiKit';
import { selectRemoteBidFund, setRemoteBidFund } from '../../user';

// The fund the server pushes is written back to the store, which keeps the wire instructions it
// already holds when a pushed fund carries none.
export function AvailableFund() {
  const { graphWebsocket } = useApplicationContext();
  const stored = useSelector(selectRemoteBidFund);
  const dispatch = useDispatch();
  const latest = bidding.hooks.useRemoteBiddingFunds({ enabled: true, graphWebsocket, initialData: { fund: stored } });
  useEffect(() => {
    if (latest) dispatch(setRemoteBidFund(latest));
  }, [latest, dispatch]);
  // Stands after the hooks because React needs the same hooks to run in the same order on each
  // render.
  if (!stored) return null;
  // The hook's fund is preferred, with the stored one as fallback. An amount of 0 is still
  // formatted; only a missing one leaves the text blank.
  const amount = (latest ?? stored)?.fund_amount;
  return (
    <ListItem
      marginLeft={Spacing.medium3}
      marginRight={Spacing.medium1}
      title={<Text role={TextRole.body}>Available Funds</Text>}
      testID="test_id_more_screen_max_fund_item"
      rightSlot={
        <Text role={TextRole.body} color={Color.brvDarkGreen} testID="test_id_more_screen_max_fund_amount_text">
          {amount === null || amount === undefined ? '' : formatMoneyWithCents(amount)}
        </Text>
      }
    />
  );
}
