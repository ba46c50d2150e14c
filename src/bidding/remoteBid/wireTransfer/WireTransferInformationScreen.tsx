/*
 * Shows what a bidder needs in order to wire funds: the bidder id from the session and the bank
 * details from the fund's wire instruction, both read from the store. Each detail passes through a
 * row component that renders nothing for an empty value, so the screen needs no separate branch
 * for a fund that is missing or incomplete. Addresses are first joined into one line, with an
 * empty string standing for no address.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Color, FontSize, FontWeight, Spacing, Text } from '../../../uiKit';
import { type EscrowAddress, selectRemoteBidFund, selectUserSession } from '../../../user';
import { useBiddingScreenView } from '../../screenViews/useBiddingScreenView';

export function getWireTransferAddress(address: EscrowAddress | null | undefined): string {
  // A record without any part would show as bare commas; it counts as no address.
  if (!address) return '';
  // Null, undefined and an empty string all count as a missing part.
  const parts = [
    address.street_description,
    address.municipality,
    address.country_primary_subdivision,
    address.postal_code,
  ];
  if (parts.every((part) => !part)) return '';
  // One known part is enough to get a line, and the separators are kept: a municipality of Irvine
  // alone gives ', Irvine,  '.
  return `${address.street_description ?? ''}, ${address.municipality ?? ''}, ${address.country_primary_subdivision ?? ''} ${address.postal_code ?? ''}`;
}

// A row with nothing to show is left out, not shown empty.
export function WireTransferListItem({ title, value }: { title: string; value?: string | number | null }) {
  // Only null, undefined and an empty string hide the row; a numeric 0 becomes '0' and is shown.
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return null;
  return (
    <Text size={FontSize.footnote} numberOfLines={3} testID={`test_id_title_${title}`}>
      <Text size={FontSize.footnote} weight={FontWeight.extraBold}>{`${title} : `}</Text>
      <Text size={FontSize.footnote} weight={FontWeight.normal} testID={`test_id_value_${title}`}>
        {text}
      </Text>
    </Text>
  );
}

export function WireTransferInformationScreen() {
  useBiddingScreenView('WireTransferInformation');
  const session = useSelector(selectUserSession);
  // Undefined when there is no fund, which empties the bank rows below while the bidder id can
  // still show.
  const wire = useSelector(selectRemoteBidFund)?.wire_instruction;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text size={FontSize.footnote}>
        You&apos;re one step away from bidding remotely. Fund your account now so you can be ready to bid on auction
        day.
      </Text>
      <Text size={FontSize.footnote}>Reference your Bidder ID and send wire transfers to this account:</Text>
      <WireTransferListItem title="Your Bidder ID" value={session?.user?.party_id} />
      <View style={styles.rows}>
        <WireTransferListItem title="Bank Name" value={wire?.bank_name} />
        <WireTransferListItem title="ABA Routing Number" value={wire?.routing_number} />
        <WireTransferListItem title="Account Number" value={wire?.account_number} />
        <WireTransferListItem title="Account Name" value={wire?.account_name} />
        <WireTransferListItem title="Bank Address" value={wire ? getWireTransferAddress(wire) : ''} />
        <WireTransferListItem
          title="(Beneficiary) Account Address"
          value={getWireTransferAddress(wire?.escrow_address)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The gap applies between rows that are actually rendered, so an omitted row leaves no hole.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { padding: Spacing.medium1, gap: Spacing.medium1 },
  rows: { gap: Spacing.small1 },
});
