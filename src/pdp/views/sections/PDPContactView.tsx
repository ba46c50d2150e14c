/*
 * Shows whom a visitor can contact about a listing, in one of two layouts chosen by
 * pdpRedesignEnabled. The redesigned one offers an email link, a single support number picked by
 * the kind of sale, and the disclaimer. The classic one splits again: trustee sales list customer
 * service and the foreclosure attorney, while other sales list the agent, the open houses and
 * customer service. Both take the customer service email's subject and body from contactValues, so
 * the wording stays the same. Nothing is stored; all of it is computed from the listing on each
 * render.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  appContactEmails as contactEmails,
  appContactNumbers as contactNumbers,
  contactSchedules as schedules,
  getBRVURI,
} from '../../../config';
import { type Listing, type ListingParty } from '../../../keelwork';
import { listing as listingModel } from '../../../keelwork/listing';
import { callPhoneNumber, formatDate, openEmailURL } from '../../../shared';
import { listingHelpers } from '../../../shared/later';
import {
  Button,
  CallButton,
  Color,
  Divider,
  EmbeddedHtmlView,
  formatPhoneNumber,
  Icon,
  ListItem,
  MailButton,
  Text,
} from '../../../uiKit';
import { oneLineAddress } from './common';
import { disclaimerOf } from './PDPDisclaimerView';

type Props = { listing: Listing; pdpRedesignEnabled?: boolean; testID?: string };
type Party = NonNullable<ListingParty>;

/**
 * A missing or zero number becomes an empty string, which the redesigned layout tests before
 * drawing its call link.
 */
const phoneText = (number?: number) => (number ? String(number) : '');

// A later party of the same role wins.
const partiesByRole = (listing: Listing) =>
  new Map((listing.parties ?? []).filter((party): party is Party => Boolean(party)).map((p) => [p.party_role, p]));

/**
 * Collects the values the layouts share. The primary contact depends on the sale: the foreclosure
 * attorney for a trustee sale, the listing agent otherwise, and undefined when no party has that
 * role.
 */
export function contactValues(listing: Listing) {
  const parties = partiesByRole(listing);
  const trusteeSale = Boolean(listing.event?.trustee_sale);
  const primary = parties.get(trusteeSale ? 'FORECLOSURE_ATTORNEY' : 'LISTING_AGENT');
  const address = oneLineAddress(listing);
  const label = listingModel.utils.getDisplayIndicator(listing).label ?? '';
  // With label L and address A the subject reads "L: Question about A". Without a label the prefix
  // and its colon are dropped, and without an address the whole subject is empty, though the body
  // is still filled.
  const subject = address ? `${label ? `${label}: ` : ''}Question about ${address}` : '';
  const body = `I have a question about this property: ${getBRVURI()}${listing.listing_page_path ?? ''}`;
  return { parties, trusteeSale, primary, address, subject, body };
}

// The support line a redesigned page offers: pending winners for bank-owned sales, the online
// foreclosure line for those auctions, the bidder line otherwise.
export function contactPhoneNumber(listing: Listing): string {
  // The bank-owned test comes first, so a listing that passes both checks gets the pending winner
  // number.
  if (listingHelpers.isReo(listing)) return phoneText(contactNumbers.PENDING_WINNER_NUMBER);
  if (listingHelpers.isFclOnlineAuction(listing)) return phoneText(contactNumbers.FCL_ONLINE_CONTACT_NUMBER);
  return phoneText(contactNumbers.BIDDER_SUPPORT_NUMBER);
}

const OPEN_HOUSE_NONE = 'There is no open house scheduled for this property. Contact the agent for more information';

/**
 * Builds one flat list of description lines. Each house adds up to three lines (date, hours,
 * appointment notice) followed by a spacer, and a house with none of them adds nothing. Keys join
 * a letter to the house index, such as d0, t0 and s0, which keeps them unique across the flat
 * list.
 */
function openHouseLines(listing: Listing): (string | ReactElement)[] {
  const houses = listing.open_houses ?? [];
  if (!houses.length) return [OPEN_HOUSE_NONE];
  const lines: (string | ReactElement)[] = [];
  houses.forEach((house, i) => {
    if (!house) return;
    const group: ReactElement[] = [];
    if (house.local_date) {
      group.push(
        <Text key={`d${i}`} role="subhead" testID={`test_id_pdp_contact_view_reo_open_house_start_date_${i}`}>
          {formatDate('ddd', house.local_date)}
        </Text>,
      );
    }
    // Hours need both ends; a lone start or end time is left out.
    if (house.start_time && house.end_time) {
      // The formatter is given a date and a time together, so a house without local_date borrows
      // 2000-01-01. The pattern prints only the hour, so the borrowed date is not displayed.
      const time = (value: string) => formatDate('h A', `${house.local_date ?? '2000-01-01'} ${value}`, true);
      group.push(
        <Text key={`t${i}`} role="subhead" testID={`test_id_pdp_contact_view_reo_open_house_time_${i}`}>
          {`${time(house.start_time)} - ${time(house.end_time)}`}
        </Text>,
      );
    }
    if (house.is_appointment_only) {
      group.push(
        <Text key={`a${i}`} role="subhead" testID={`pdp_contact_view_reo_open_house_appointment_text_${i}`}>
          Open House: By appointment only
        </Text>,
      );
    }
    if (group.length)
      lines.push(...group, <View key={`s${i}`} style={styles.spacer} testID="test_id_hSpacer_divider" />);
  });
  // Drops the spacer after the last house: two houses with only dates give date, spacer, date. An
  // empty list stays empty.
  return lines.slice(0, -1);
}

/**
 * Either slot may be null when the contact detail behind it is missing. The gap is drawn only
 * between two buttons, so a single one gets no extra space beside it.
 */
function buttons(mail: ReactNode, call: ReactNode) {
  return (
    <View style={styles.buttons}>
      {mail}
      {mail && call ? <View style={styles.gap} /> : null}
      {call}
    </View>
  );
}

function RedesignedContact({ listing }: Props) {
  const { subject, body } = contactValues(listing);
  // An empty number hides the call link but leaves the contact hours in place.
  const phone = contactPhoneNumber(listing);
  const disclaimer = disclaimerOf(listing);
  return (
    <View style={styles.block} testID="test_id_auction_help_container_view">
      <Text role="title3" accessibilityRole="header" testID="test_id_auction_help_title">
        Need Help?
      </Text>
      <View style={styles.helpRow}>
        <Icon name="envelopeLight" color={Color.brvLightBlue} size={24} />
        <View style={styles.helpText}>
          <Text role="callout">Email us.</Text>
          <Text role="footnote" color={Color.gray} testID="test_id_auction_help_text">
            For any questions, please send us a message
          </Text>
          <Button
            role="link"
            title="Get Started"
            onPress={() => openEmailURL({ emailAddress: contactEmails.CUSTOMER_SERVICE_EMAIL, subject, body })}
          />
        </View>
      </View>
      <View style={styles.helpRow}>
        <Icon name="userHeadsetLight" color={Color.brvDarkGreen} size={24} />
        <View style={styles.helpText}>
          <Text role="callout">Talk to us.</Text>
          <Text role="footnote" color={Color.gray} testID="test_id_auction_help_text">
            {schedules.CONTACT_HOURS}
          </Text>
          {phone ? (
            <Button role="link" title={formatPhoneNumber(phone)} onPress={() => void callPhoneNumber(phone)} />
          ) : null}
        </View>
      </View>
      {disclaimer ? <EmbeddedHtmlView text={disclaimer} /> : null}
    </View>
  );
}

/**
 * Here testID names the root view and prefixes the ids of the title and trustee views; the
 * redesigned layout does not read it.
 */
function ClassicContact({ listing, testID = 'test_id_pdp_contact_view' }: Props) {
  const { parties, trusteeSale, primary, address, subject, body } = contactValues(listing);
  const emailUs = () => openEmailURL({ emailAddress: contactEmails.CUSTOMER_SERVICE_EMAIL, subject, body });
  const bidderLine = phoneText(contactNumbers.BIDDER_SUPPORT_NUMBER);
  // Used by both branches below: in the customer service row of trustee sales and in the help row
  // of other sales. Its buttons use the configured support email and bidder line, not the
  // listing's parties.
  const customerService = buttons(
    <MailButton
      accessibilityLabel="customer_service_button"
      testID="test_id_pdp_contact_view_customer_service_mail_button"
      onButtonPress={emailUs}
    />,
    <CallButton
      accessibilityLabel="customer_service_button"
      testID="test_id_pdp_contact_view_customer_service_call_button"
      onPressCallback={() => void callPhoneNumber(bidderLine)}
    />,
  );
  const titleBlock = (
    <View testID={`${testID}_section_title_view`}>
      <ListItem title={<Text role="title2">Contacts</Text>} testID="test_id_pdp_contact_view_title_list_item" />
      <Divider />
    </View>
  );

  // This branch returns, so the code after it deals only with other sales, where primary and agent
  // are the same LISTING_AGENT party. Within it, the attorney row needs a party name, and each of
  // its buttons needs its own email or phone.
  if (trusteeSale) {
    return (
      <View style={styles.list} testID={`${testID}_trustee_sale_view`}>
        {titleBlock}
        <ListItem
          title="Customer Service"
          description="for Bidders"
          rightSlot={customerService}
          testID="test_id_pdp_contact_view_customer_service_list_item"
        />
        {primary?.party_name ? (
          <>
            <Divider />
            <ListItem
              title="Contact"
              description={['for Borrowers/Homeowners', primary.party_name]}
              testID="test_id_pdp_contact_view_trustee_attorney_list_item"
              rightSlot={buttons(
                primary.party_email ? (
                  <MailButton
                    accessibilityLabel="trustee_attorney_button"
                    testID="test_id_pdp_contact_view_trustee_attorney_mail_button"
                    onButtonPress={() => openEmailURL({ emailAddress: primary.party_email ?? '', subject, body })}
                  />
                ) : null,
                primary.party_phone ? (
                  <CallButton
                    accessibilityLabel="party_call_button"
                    testID="test_id_pdp_contact_view_trustee_attorney_call_button"
                    onPressCallback={() => void callPhoneNumber(primary.party_phone ?? '')}
                  />
                ) : null,
              )}
            />
          </>
        ) : null}
      </View>
    );
  }

  const broker = parties.get('BROKER');
  const agent = parties.get('LISTING_AGENT');
  const itemNumber = listing.listing_configuration?.item_number;
  // Item number and address are both required. Item 123 with address A gives "123 A"; if either is
  // missing, subject and body are empty and the broker's mail button is not drawn.
  const openHouseSubject = itemNumber && address ? `${itemNumber} ${address}` : '';
  const openHouseBody = openHouseSubject
    ? `I’m interested to learn more about:\n\nItem# : ${itemNumber}\nAddress: ${address}\n\nCan you send me open house dates and times?.\n\nThank you.\n\n\n \n\n\n\n${'*'.repeat(26)}\n\n`
    : '';
  // Mail goes to the broker, but the call goes to primary, here the listing agent. The same pair
  // of buttons is placed in the agent row and in the open house row.
  const brokerButtons = buttons(
    broker?.party_email && openHouseSubject ? (
      <MailButton
        accessibilityLabel="openhouse_email_button"
        testID="test_id_pdp_contact_view_reo_broker_mail_button"
        onButtonPress={() =>
          openEmailURL({ emailAddress: broker.party_email ?? '', subject: openHouseSubject, body: openHouseBody })
        }
      />
    ) : null,
    primary?.party_phone ? (
      <CallButton
        accessibilityLabel="party_call_button"
        testID="test_id_pdp_contact_view_reo_broker_call_button"
        onPressCallback={() => void callPhoneNumber(primary.party_phone ?? '')}
      />
    ) : null,
  );
  // The licence line needs both the broker's state and the licence number, for example "CA Lic #
  // 123". When it is null an empty array is spread into the description, so no blank third line
  // appears.
  const brokerState = broker?.party_address?.country_primary_subdivision;
  const license =
    brokerState && broker?.party_license_number ? `${brokerState} Lic # ${broker.party_license_number}` : null;
  // The agent row needs both interior access and a listing agent, and it carries its own divider
  // so that none is left behind when it is hidden. The open house and help rows do not depend on
  // either.
  return (
    <View style={styles.list} testID={testID}>
      {titleBlock}
      {listing.listing_configuration?.interior_access_allowed && agent ? (
        <View testID="test_id_listing_agent_item_view">
          <ListItem
            title="Listing Agent"
            description={[agent.party_name ?? '', broker?.party_name ?? '', ...(license ? [license] : [])]}
            rightSlot={brokerButtons}
            testID="test_id_pdp_contact_view_listing_agent_list_item"
          />
          <Divider />
        </View>
      ) : null}
      <ListItem
        title="Open House Information"
        description={openHouseLines(listing)}
        rightSlot={brokerButtons}
        testID="test_id_pdp_contact_view_open_house_list_item"
      />
      <Divider />
      <View testID="test_id_auction_help_container_view">
        <ListItem
          title="Reviziv Help"
          description="For registration, website, or auction related questions, please call our Brindova representative."
          descriptionWidth="60%"
          rightSlot={customerService}
          testID="test_id_pdp_contact_view_reo_customer_help_list_item"
        />
      </View>
    </View>
  );
}

/**
 * The flag switches between two component types, so changing it while mounted unmounts one layout
 * and mounts the other.
 */
export function PDPContactView(props: Props) {
  return props.pdpRedesignEnabled ? <RedesignedContact {...props} /> : <ClassicContact {...props} />;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  // The list rows bring their own side margins.
  list: { paddingVertical: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  spacer: { height: 8 },
  helpRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  helpText: { flex: 1, alignItems: 'flex-start' },
});
