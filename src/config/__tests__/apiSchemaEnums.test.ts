/*
 * Checks the schema enumerations as one namespace and through the family modules that feed it. A
 * second statement of the naming rule, kept apart from the tables, is run over each member, so a
 * misspelt key or wire value shows up without a hand-written list. Further cases pin spellings
 * that are easily confused, the families that share a value, and the freezing of both levels. The
 * gql tag, taken from the same entry point, is tested at the end.
 */
import { enums, G, gql } from '..';
import * as auctionFamilies from '../apiSchema/families/auctionFamilies';
import * as closingFamilies from '../apiSchema/families/closingFamilies';
import * as listingFamilies from '../apiSchema/families/listingFamilies';
import * as mediaFamilies from '../apiSchema/families/mediaFamilies';
import * as paymentFamilies from '../apiSchema/families/paymentFamilies';
import * as sellerFamilies from '../apiSchema/families/sellerFamilies';
import * as systemFamilies from '../apiSchema/families/systemFamilies';
import * as userFamilies from '../apiSchema/families/userFamilies';

// The naming rule, written out independently of the tables: split at underscores and between a digit
// and a following capital, capitalise each word, join, and put "_" before a later word that starts
// with a digit.
function memberNameOf(wireValue: string): string {
  // The lookarounds consume nothing, so no character is lost: FHA_203B_REPAIR_ESCROW gives FHA,
  // 203, B, REPAIR, ESCROW and joins to Fha_203BRepairEscrow.
  const words = wireValue.split('_').flatMap((part) => part.split(/(?<=[0-9])(?=[A-Z])/));
  return words
    .map((word, index) => {
      const capitalised = word[0].toUpperCase() + word.slice(1).toLowerCase();
      // The first word never gets the underscore. Without it on later words, FHA_203K and FHA203K
      // would both become Fha203K, and ListingFinanceType holds both.
      return index > 0 && /^[0-9]/.test(word) ? `_${capitalised}` : capitalised;
    })
    .join('');
}

/**
 * The cast drops the exact family types so that the cases below can walk all families alike, by
 * name and by value.
 */
const families = Object.entries(enums) as [string, Record<string, string>][];

describe('API schema enumerations', () => {
  test('the namespace holds 237 families, 143 of listings to system records and 94 of payments to sellers', () => {
    // Counts the runtime exports of each module, so any extra exported value, even a helper, would
    // change the sum. 143 and 94 add up to the 237 families of the namespace.
    const count = (...modules: object[]) => modules.reduce((sum, m) => sum + Object.keys(m).length, 0);
    expect(count(listingFamilies, auctionFamilies, userFamilies, mediaFamilies, systemFamilies)).toBe(143);
    expect(count(paymentFamilies, closingFamilies, sellerFamilies)).toBe(94);
    expect(families).toHaveLength(237);
  });

  test('every member is named from its wire value by the rule, and wire values are well formed', () => {
    const misnamed: string[] = [];
    for (const [familyName, family] of families) {
      for (const [member, value] of Object.entries(family)) {
        // Mismatches are gathered rather than asserted one at a time, so that a single run lists
        // them all.
        if (memberNameOf(value) !== member) misnamed.push(`${familyName}.${member} = ${value}`);
        // A wire value starts with a capital and has no leading, trailing or doubled underscore.
        // This also keeps memberNameOf from meeting an empty word, whose word[0] would be
        // undefined.
        expect(value).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
      }
    }
    expect(misnamed).toEqual([]);
  });

  test('no family has two members with one wire value', () => {
    for (const [familyName, family] of families) {
      const values = Object.values(family);
      // The family name stands on both sides only so that a failure says which family holds the
      // duplicate.
      expect({ familyName, distinct: new Set(values).size }).toEqual({ familyName, distinct: values.length });
    }
  });

  test.each([
    ['FinanceType', 'Fha_203B', 'FHA_203B'],
    ['FinanceType', 'Fha_203BRepairEscrow', 'FHA_203B_REPAIR_ESCROW'],
    ['FinanceType', 'Fha_203K', 'FHA_203K'],
    ['ListingFinanceType', 'Fha203K', 'FHA203K'],
    ['ListingFinanceType', 'Fha_203K', 'FHA_203K'],
    ['FinanceType', 'Irc_1031Exchange', 'IRC_1031_EXCHANGE'],
    ['ProductType', 'Day_1Reo', 'DAY_1_REO'],
    ['SellerConfigurationProgram', 'Day_1Reo', 'DAY_1_REO'],
    ['ReoOfferOwningEntitySubType', 'Retirement_401K', 'RETIREMENT_401K'],
    ['SellerConfigurationProgram', 'C2C', 'C2C'],
    ['SellerConfigurationProgram', 'C6', 'C6'],
    ['ListingStatus', 'SalePending', 'SALE_PENDING'],
    [
      'ReoCancellationAdditionalDetails',
      'IfRequiredBySellerTheRepurchaseOfThePropertyByThePriorMortgageServicerFromSeller',
      'IF_REQUIRED_BY_SELLER_THE_REPURCHASE_OF_THE_PROPERTY_BY_THE_PRIOR_MORTGAGE_SERVICER_FROM_SELLER',
    ],
    [
      'PaymentFailureReason',
      'PaymentMethodMicrodepositVerificationDescriptorCodeMismatch',
      'PAYMENT_METHOD_MICRODEPOSIT_VERIFICATION_DESCRIPTOR_CODE_MISMATCH',
    ],
  ])('%s.%s is %s', (familyName, member, value) => {
    expect((enums as unknown as Record<string, Record<string, string>>)[familyName][member]).toBe(value);
  });

  test('exactly nine distinct wire values carry a digit', () => {
    // The set folds values that several families share: FHA_203K is in both FinanceType and
    // ListingFinanceType but counts once.
    const withDigits = new Set(families.flatMap(([, family]) => Object.values(family).filter((v) => /\d/.test(v))));
    // The default sort goes by character code, where digits come before the underscore; hence
    // FHA203K stands ahead of FHA_203B.
    expect([...withDigits].sort()).toEqual([
      'C2C',
      'C6',
      'DAY_1_REO',
      'FHA203K',
      'FHA_203B',
      'FHA_203B_REPAIR_ESCROW',
      'FHA_203K',
      'IRC_1031_EXCHANGE',
      'RETIREMENT_401K',
    ]);
  });

  test('the family sizes and spellings that other code leans on', () => {
    expect(Object.keys(enums.PaymentFailureReason)).toHaveLength(207);
    expect(
      enums.ReoCancellationAdditionalDetails
        .IfRequiredBySellerTheRepurchaseOfThePropertyByThePriorMortgageServicerFromSeller,
    ).toHaveLength(95);
    // FINANCE is absent from this family here, though the SDK's wire-keyed edition adds it; code
    // that reads the schema edition must not expect it.
    expect(Object.values(enums.FinanceType)).not.toContain('FINANCE');
    expect(enums.TrusteeContractFundType.Finance).toBe('FINANCE');
    expect(enums.Emd_Requirement.AfterAuction).toBe('AFTER_AUCTION');
    expect(enums.VenueSetting.Onlocation).toBe('ONLOCATION');
    expect(enums.UserType.Nonagent).toBe('NONAGENT');
    // The two move-out families spell the same words differently, LEASEBACK and LEASE_BACK, so
    // neither the member name nor the value of one can be used with the other.
    expect(enums.ListingMoveOutPreference.Leaseback).toBe('LEASEBACK');
    expect(enums.ConsumerListingMoveOutPreference.LeaseBack).toBe('LEASE_BACK');
  });

  test('CANCELED and CANCELLED live in different families and never match each other', () => {
    // Gives the names of the families that contain exactly this value, in namespace order.
    const holding = (value: string) => families.filter(([, f]) => Object.values(f).includes(value)).map(([n]) => n);
    // arrayContaining asks only that these families be among the holders; others may hold CANCELED
    // as well. The CANCELLED check below is an exact list, so a new holder of that spelling fails
    // it.
    expect(holding('CANCELED')).toEqual(
      expect.arrayContaining([
        'AuctionStatus',
        'ListingStatus',
        'ListingStatusGroup',
        'ListingPendingUpdateStatus',
        'ObjectChangeReviewStatus',
        'TransactionStatus',
      ]),
    );
    expect(holding('CANCELLED').sort()).toEqual(['AttorneyLeadStatus', 'PreAuctionStatus', 'SubjectToStatus']);
    expect(holding('CANCELED')).not.toEqual(expect.arrayContaining(['SubjectToStatus']));
  });

  test('seven families have a None member for NONE', () => {
    // A family without the member reads as undefined here and drops out; the cast is needed
    // because most family types have no None.
    const withNone = families.filter(([, f]) => (f as Record<string, string>).None === 'NONE').map(([n]) => n);
    expect(withNone.sort()).toEqual([
      'BidsAwayStatus',
      'ListingClosingResponsibilityType',
      'ListingPendingUpdateStatus',
      'LiveAuctionSegmentBidEndStatus',
      'ReoOfferRealEstateAgentType',
      'SellerAction',
      'SubjectToStatus',
    ]);
  });

  test('enums and G are one frozen namespace', () => {
    // Identity, not mere equality: both names lead to the same object.
    expect(G).toBe(enums);
    expect(G.OnlineAuctionSegmentStatus.Ended).toBe('ENDED');
    expect(Object.isFrozen(enums)).toBe(true);
    // Object.freeze is shallow, so the families have to be frozen one by one besides the
    // namespace.
    expect(families.every(([, family]) => Object.isFrozen(family))).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw.
    expect(Reflect.set(enums.ListingStatus, 'SalePending', 'CHANGED')).toBe(false);
    expect(Reflect.set(enums, 'NewFamily', {})).toBe(false);
    expect(enums.ListingStatus.SalePending).toBe('SALE_PENDING');
  });
});

describe('gql', () => {
  test('joins pieces and values as written, keeping backslashes', () => {
    const name = 'mobile_parcelwise_pdp';
    // The tag uses the raw text, so \n stays a backslash and an n instead of turning into a line
    // break; the expected string therefore doubles the backslash.
    expect(gql`query ${name} { a(b: "x\n") }`).toBe('query mobile_parcelwise_pdp { a(b: "x\\n") }');
  });

  test('ignores values beyond the last gap and leaves a gap without a value empty', () => {
    // A real template passes exactly one value fewer than it has pieces, so these uneven calls
    // need a hand-made pieces object with its raw member.
    const pieces = Object.assign(['a', 'b', 'c'], { raw: ['a', 'b', 'c'] }) as unknown as TemplateStringsArray;
    expect(gql(pieces, 1)).toBe('a1bc');
    expect(gql(pieces, 1, 2, 3)).toBe('a1b2c');
  });
});
