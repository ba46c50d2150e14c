/*
 * Supplies the contents of the last due-diligence step: a checklist for foreclosures, or financing
 * guidance for other listings. The checklist is first built as data, a note and a list of items,
 * by one of three builders that getPrepareForAuctionContent chooses between; PrepareForAuctionView
 * then draws it. Item bodies may be plain strings, inline elements or embedded HTML, and
 * ChecklistItem places the HTML apart from the rest. The financing guidance stands on its own and
 * depends on a single flag of the listing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackContactCallButtonClick } from '../../../account';
import { ProductType } from '../../../config';
import { type Listing } from '../../../keelwork';
import { listing as listingModel } from '../../../keelwork/listing';
import { callPhoneNumber, createLogger, formatMoney, openEmailURL } from '../../../shared';
import {
  Color,
  EmbeddedHtmlView,
  FontWeight,
  formatPhoneNumber,
  Icon,
  IconName,
  ModalController,
  Text,
  TextRole,
} from '../../../uiKit';

const logger = createLogger('mobile:additionalDocumentsList');
const { getClosingCompanyData, getPartnershipDetails, getPaymentInformation, getProvisionalSaleDateTime, isTPSOhio } =
  listingModel.utils;

/**
 * Title and body run together as one line, which is why some bodies start in lower case. Either
 * may be absent: "Legal Info:" is a title alone, and the statute after it is a body alone. Setting
 * unchecked leaves out the check icon.
 */
export type PrepareForAuctionItem = { title?: string; body?: ReactNode; unchecked?: boolean };
export type PrepareForAuctionContent = { note: string; list: PrepareForAuctionItem[] };

/**
 * A listing without a configuration has no product type to match, so it counts as false.
 */
export const isFclMarketing = (listing: Listing) =>
  listing.listing_configuration?.product_type === ProductType.FclMarketing;

// "-" is how the seller's systems write a contact field they do not have.
const present = (value: string | null | undefined): value is string => Boolean(value) && value !== '-';

// Inline parts take the size of the line they sit in.
const Bold = ({ children, role = TextRole.footnote }: { children: ReactNode; role?: string }) => (
  <Text role={role} weight={FontWeight.bold}>
    {children}
  </Text>
);
/**
 * Being a Text itself, a link can sit inside a sentence and wrap with it. The label is separate
 * because the visible part may be just a phone number or an e-mail address.
 */
const Link = ({ children, onPress, label }: { children: ReactNode; onPress: () => void; label: string }) => (
  <Text
    role={TextRole.footnote}
    color={Color.blue}
    onPress={onPress}
    accessibilityRole="link"
    accessibilityLabel={label}
  >
    {children}
  </Text>
);

/**
 * The call does not wait for the tracking. If the tracking promise rejects, the failure is logged
 * as a warning and the call goes ahead.
 */
function callTitleCompany(phone: string) {
  trackContactCallButtonClick().catch((error: unknown) => logger.warn('The contact event was not logged', error));
  void callPhoneNumber(phone);
}

/**
 * Builds the payment sentence and appends whichever contact details exist. Each optional part
 * brings its own leading space, so leaving one out leaves no gap.
 */
function WireText({ listing }: { listing: Listing }) {
  const company = getClosingCompanyData(listing);
  // A missing deposit amount is shown as $0 rather than dropped from the sentence.
  const deposit = formatMoney(listing.trustee?.online_state_deposit_amount ?? 0);
  // An absent name becomes an empty string, which then serves two purposes: it is filtered out of
  // the sentence, and the link labels fall back to "the title company".
  const name = present(company.party_name) ? company.party_name : '';
  const address = company.address.trim();
  // Name and address are filtered before joining: "Buckeye Title" with a blank address adds "
  // Buckeye Title" and no trailing space, and with neither the part is skipped.
  return (
    <>
      {'Wire the '}
      <Bold>sale deposit</Bold>
      {` of ${deposit} within 2 hours after the sale to the title company.`}
      {name || address ? ` ${[name, address].filter(Boolean).join(' ')}` : null}
      {present(company.party_phone) ? (
        <>
          {' '}
          <Link label={`Call ${name || 'the title company'}`} onPress={() => callTitleCompany(company.party_phone)}>
            {formatPhoneNumber(company.party_phone)}
          </Link>
        </>
      ) : null}
      {present(company.party_email) ? (
        <>
          {' '}
          <Link
            label={`E-mail ${name || 'the title company'}`}
            onPress={() => openEmailURL({ emailAddress: company.party_email })}
          >
            {company.party_email}
          </Link>
        </>
      ) : null}
    </>
  );
}

/**
 * Nine fixed items, plus the selling officer when there is one. An item's position becomes part of
 * its testIDs and key, so inserting one in the middle shifts those that follow.
 */
function ohioContent(listing: Listing): PrepareForAuctionContent {
  const partnership = getPartnershipDetails(listing);
  const list: PrepareForAuctionItem[] = [
    { title: 'Payment Information:', body: <WireText listing={listing} /> },
    {
      title: 'Pay the remaining balance on time.',
      body: (
        <>
          {'Balances on the purchase price must be paid within '}
          <Bold>30 days after the sale is confirmed by the court.</Bold>
          {' If you don’t pay the remaining balance on time, the sale will be void and you may lose your sale deposit.'}
        </>
      ),
    },
    {
      title: 'Pay all closing costs',
      body: 'and those costs‚ allowances and taxes that aren’t covered by the proceeds of the sale. This is the buyer’s responsibility.',
    },
    {
      title: 'Pre-pay current taxes on the property',
      body: 'prior to the confirmation of the sale. This is the buyer’s responsibility.',
    },
    {
      title: 'Bid on the property again',
      body: 'The property may have a new auction start date (or provisional date) if the property does not sell the first time.',
    },
    { title: 'Provisional Sale Date:', body: getProvisionalSaleDateTime(listing), unchecked: true },
    {
      title: 'Read the Sale Terms and Conditions',
      body: 'and Top FAQs before you bid on court-ordered foreclosure properties.',
    },
    { title: 'Legal Info:', unchecked: true },
    {
      body: 'Ohio statute 2329.152(E)(3) requires that the title and closing company be chosen by and engaged by the Private Selling Officer for this transaction.',
    },
  ];
  // Added last so that its absence does not move the fixed items.
  if (present(partnership)) list.push({ title: 'Private Selling Officer:', body: partnership });
  return { note: 'This is a cash-only auction. Conventional financing cannot be used for this property.', list };
}

/**
 * Serves both the deposit and the documentation items for states other than Florida.
 */
const CHECK_THE_NOTICE =
  'Check the foreclosure notice or contact the county or Public Trustee directly for specific information.';

/**
 * Florida changes the deposit, payment and documentation texts, Colorado adds only the one-day
 * limit to the registration, and other states get the general wording. A sale in Texas, for
 * instance, is told to check the foreclosure notice for its deposit.
 */
function countySiteContent(listing: Listing): PrepareForAuctionContent {
  // Full state names, as the property summary writes them; a code such as "FL" matches neither.
  const state = listing.primary_property?.summary?.address?.country_primary_subdivision ?? '';
  // A missing address leaves the state empty, so it ends up with the general wording too.
  const florida = state === 'Florida';
  return {
    note: 'Conventional financing cannot be used for this property. All foreclosed properties are sold as is, where is.',
    list: [
      {
        title: 'Register on county site:',
        body: `You'll need to register for an auction directly on the county site${
          state === 'Colorado' ? ' at least 1 day before the auction' : ''
        }. Provide the information that's requested and create a username and password.`,
      },
      {
        title: 'Deposit:',
        body: florida
          ? 'Florida counties require a deposit of 5% of the highest bid, due 1 to 5 days before the auction depending on the county. Check the county website for details.'
          : CHECK_THE_NOTICE,
      },
      {
        title: 'Payment Information:',
        body: florida
          ? "Counties typically require payment within 24 hours. Check the county website for the accepted payment types and when payment is due; most counties accept wired funds and cashier's checks."
          : 'Counties typically require cash, a bank money order or a certified check at the time of sale; personal checks, company checks, letters of credit and charge cards may not be accepted. Check the foreclosure notice or contact the county or Public Trustee for specific information.',
      },
      {
        title: 'Documentation:',
        body: `If you're buying under a separate entity, you'll need specific documentation. ${
          florida ? 'Check the county website for specific information.' : CHECK_THE_NOTICE
        }`,
      },
    ],
  };
}

/**
 * The order is payment, sales agent, identity. The first two depend on the listing, but identity
 * is added regardless, so the list is never empty.
 */
function otherContent(listing: Listing): PrepareForAuctionContent {
  const payment = getPaymentInformation(listing);
  const partnership = getPartnershipDetails(listing);
  const list: PrepareForAuctionItem[] = [];
  // The payment text goes into EmbeddedHtmlView directly, with no wrapper, because ChecklistItem
  // recognises HTML by the type of the body element itself.
  if (payment) {
    list.push({
      title: 'Payment information:',
      body: <EmbeddedHtmlView text={payment} testID="test_id_transaction_details" />,
    });
  }
  if (present(partnership)) list.push({ title: 'Sales agent contact info:', body: partnership });
  list.push({ title: 'Government-issued ID', body: "(e.g., driver's license or passport)" });
  return { note: 'Conventional financing cannot be used for this property.', list };
}

// What a foreclosure buyer brings to the sale: Ohio online sales first, then the sales held on a
// county's own site, then every other foreclosure.
export function getPrepareForAuctionContent({ listing }: { listing: Listing }): PrepareForAuctionContent {
  // Ohio has to be tested first: an online Ohio sale can also have the county-site product type
  // and would otherwise be given the county's checklist.
  if (isTPSOhio(listing)) return ohioContent(listing);
  // Either the product type or an explicit third-party mark leads to the county checklist; a null
  // or missing mark does not.
  if (isFclMarketing(listing) || listing.listing_configuration?.is_third_party_online === true) {
    return countySiteContent(listing);
  }
  return otherContent(listing);
}

/**
 * The index serves the testIDs only. An unchecked item keeps its empty icon column, so its text
 * stays in line with the others.
 */
function ChecklistItem({ item, index }: { item: PrepareForAuctionItem; index: number }) {
  // HTML draws its own block, so it goes under the title rather than inside its line.
  const block = typeof item.body === 'object' && item.body !== null && !Array.isArray(item.body);
  // Only a body that is itself an EmbeddedHtmlView element counts as HTML. Fragments such as the
  // wire instructions are objects too, but their type differs, so they remain inside the title's
  // line.
  const html = block && (item.body as { type?: unknown }).type === EmbeddedHtmlView;
  return (
    <View style={styles.item} testID={`test_id_prepare_for_auction_item_${index}`}>
      <View style={styles.iconColumn}>
        {item.unchecked ? null : (
          <Icon name={IconName.checkLight} color={Color.success} size={16} testID={`test_id_prepare_check_${index}`} />
        )}
      </View>
      <View style={styles.itemText}>
        <Text role={TextRole.footnote}>
          {item.title ? <Bold>{`${item.title} `}</Bold> : null}
          {html ? null : item.body}
        </Text>
        {html ? item.body : null}
      </View>
    </View>
  );
}

/**
 * Draws the note and then the items in the order they were built. The key joins title and index
 * because a title may be missing: the Ohio statute item, ninth in its list, gets the key "-8".
 */
export function PrepareForAuctionView({ listing }: { listing: Listing }) {
  const { note, list } = getPrepareForAuctionContent({ listing });
  return (
    <View style={styles.block} testID="test_id_prepare_for_auction">
      <Text role={TextRole.footnote}>
        Use this checklist to guide you on what to bring to the auction, like payment information, important documents
        and other items.
      </Text>
      <Text role={TextRole.footnote} testID="test_id_prepare_for_auction_note">
        <Bold>Note:</Bold> {note}
      </Text>
      {list.map((item, index) => (
        <ChecklistItem key={`${item.title ?? ''}-${index}`} item={item} index={index} />
      ))}
    </View>
  );
}

/**
 * Needs nothing from the listing, so it can be passed as a press handler as it stands. The reasons
 * double as React keys and must therefore differ from one another.
 */
function showWhyCashOnly() {
  ModalController.showModal({
    subviewsElement: (
      <View style={styles.block} testID="test_id_conventional_financing_why_modal">
        <Text role={TextRole.subhead}>
          {'Cash provides maximum flexibility. This transaction is '}
          <Bold role={TextRole.subhead}>&quot;Cash Only&quot; </Bold>
          for several reasons, including:
        </Text>
        {[
          'Property is sold as-is',
          'Seller chooses not to accept financing',
          'No interior access to the property',
          'No inspections or appraisals',
        ].map((reason) => (
          <Text key={reason} role={TextRole.subhead}>{`* ${reason}`}</Text>
        ))}
      </View>
    ),
  });
}

/**
 * Only an explicit true offers financing; false, null and a missing configuration all lead to the
 * cash text. Both versions share the testID "conventional_financing", so a test has to tell them
 * apart by their wording.
 */
export function FinancingBodyView({ listing }: { listing: Listing }) {
  if (listing.listing_configuration?.financing_available === true) {
    return (
      <View style={styles.block} testID="conventional_financing">
        <Text role={TextRole.footnote}>
          You’ll need to provide a pre-qualification letter from your lender and proof of funds immediately following
          the auction. A financing contingency period may or may not be offered.
        </Text>
      </View>
    );
  }
  // JSX drops the whitespace around line breaks, so the spaces between phrases are kept inside the
  // bold parts and the quoted string. Trimming "Cash " would join it to the next word.
  return (
    <View style={styles.block} testID="conventional_financing">
      <Text role={TextRole.footnote}>
        <Bold>Cash </Bold>
        is the accepted payment.
        <Bold> In some cases, hard money loans and lines of credit are accepted.</Bold>
      </Text>
      <Text role={TextRole.footnote}>
        {'See purchase documents for details. '}
        <Text
          role={TextRole.footnote}
          color={Color.blue}
          onPress={showWhyCashOnly}
          accessibilityRole="button"
          accessibilityLabel="Why is this cash only?"
          testID="conventional_financing_why"
        >
          Why?
        </Text>
      </Text>
      <Text role={TextRole.footnote}>You&apos;ll need proof of funds within 48 hours of winning the auction.</Text>
      <Text role={TextRole.footnote}>Conventional financing cannot be used to buy this property.</Text>
    </View>
  );
}

/**
 * The icon column has a fixed width of 18, just over the 16 of the check, so that texts line up
 * whether or not an item has one.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  item: { flexDirection: 'row', gap: 8 },
  iconColumn: { width: 18, paddingTop: 2 },
  itemText: { flex: 1, gap: 4 },
});
