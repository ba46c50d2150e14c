/*
 * Checks how a listing's documents and parties are reduced to the facts shown for due diligence.
 * Documents from the listing and from global media are first narrowed to one per purpose, and the
 * special documents are then picked from that kind of choice, with extra ones for online trustee
 * sales in Ohio. The remaining tests cover the texts for deed types, title insurance, the closing
 * company and partnership details, including what comes out when the data is missing.
 */
import { fakeDocument, fakeGlobalMedia, fakeListing, fakeParty } from '../../../testing/factories/listing';
import {
  getClosingCompanyData,
  getDocumentTitle,
  getDueDiligenceData,
  getPartnershipDetails,
  getSellerDeedTypeLabel,
  getSpecialDocuments,
  getTitleInsurancePaidBy,
  splitEnumArrayByField,
} from '../utils';

/**
 * Goes through the map from purpose code to document, so a test sees the title of the document
 * that survived for that code.
 */
const chosen = (documents: Parameters<typeof splitEnumArrayByField>[0], code: string) =>
  getDocumentTitle(splitEnumArrayByField(documents).get(code));

describe('one document per purpose', () => {
  // The tie rules run in opposite directions: between two listing documents 'A' beats 'B', but
  // between two global media of equal level 'B' beats 'A'. Level comes before title for global
  // media, so HIGH wins over LOW whatever the titles are.
  test.each([
    [
      'listing documents: the smaller title',
      [fakeDocument('B', 'NOTICE_OF_SALE'), fakeDocument('A', 'NOTICE_OF_SALE')],
      'NOTICE_OF_SALE',
      'A',
    ],
    [
      'global media: the higher level',
      [fakeGlobalMedia('A', 'SAMPLE_DEED', 'LOW'), fakeGlobalMedia('B', 'SAMPLE_DEED', 'HIGH')],
      'SAMPLE_DEED',
      'B',
    ],
    [
      'global media of equal level: the greater title',
      [fakeGlobalMedia('B', 'SAMPLE_DEED', 'HIGH'), fakeGlobalMedia('A', 'SAMPLE_DEED', 'HIGH')],
      'SAMPLE_DEED',
      'B',
    ],
    [
      'a listing document and a global medium: the one that sorts first, never replaced',
      [fakeGlobalMedia('B', 'PURCHASE_AGREEMENT', 'HIGHEST'), fakeDocument('A', 'PURCHASE_AGREEMENT')],
      'PURCHASE_AGREEMENT',
      'A',
    ],
    [
      'a global medium without a level: never replaced',
      [fakeGlobalMedia('A', 'SAMPLE_DEED', null), fakeGlobalMedia('B', 'SAMPLE_DEED', 'HIGHEST')],
      'SAMPLE_DEED',
      'A',
    ],
  ])('%s', (_case, documents, code, title) => {
    expect(chosen(documents, code)).toBe(title);
  });

  test('a document without a purpose takes part in no choice', () => {
    // The map stays empty, so such a document cannot be looked up under any code, not even an
    // undefined one.
    expect([...splitEnumArrayByField([fakeDocument('Notes', null)]).keys()]).toEqual([]);
  });
});

describe('special documents', () => {
  // Holds two candidates for the addendum and a 'Terms' document without a purpose, which must not
  // be mistaken for the terms and conditions.
  const documents = [
    fakeDocument('Terms', null),
    fakeGlobalMedia('Terms and Conditions', 'TERMS_AND_CONDITIONS', 'HIGH'),
    fakeDocument('Legal Description', 'LEGAL_DESCRIPTION'),
    fakeDocument('Addendum', 'PROPERTY_CONDITION_ADDENDUM_AND_RELEASE'),
    fakeGlobalMedia('Agreement Addendum', 'PURCHASE_AGREEMENT_ADDENDUM', 'HIGH'),
  ];

  test('the Ohio documents come only when asked for', () => {
    // The list does contain terms and conditions; they stay undefined because the second argument
    // is left out.
    expect(getSpecialDocuments(documents).termsAndConditions).toBeUndefined();
    const ohio = getSpecialDocuments(documents, true);
    expect([getDocumentTitle(ohio.termsAndConditions), getDocumentTitle(ohio.legalDescription)]).toEqual([
      'Terms and Conditions',
      'Legal Description',
    ]);
    // The property-condition addendum is chosen although the list also holds a purchase-agreement
    // addendum.
    expect(getDocumentTitle(ohio.addendum)).toBe('Addendum');
  });

  // All of these sales are TRUSTEE products; the state and the online flag both have to fit, and
  // changing either one turns the Ohio documents off.
  test.each([
    ['an online trustee sale in Ohio', 'OH', true, true],
    ['the same sale in Texas', 'TX', true, false],
    ['an Ohio sale held in person', 'OH', false, false],
  ])('%s gets the Ohio documents: %p', (_case, state, online, expected) => {
    // Splits the shared list by __typename: entries that carry one go in as global documents, the
    // others as the listing's own.
    const listing = fakeListing({
      listing_configuration: { product_type: 'TRUSTEE' },
      auction: { is_online: online },
      seller_property: { country_primary_subdivision: state },
      documents: documents.filter((document) => !document.__typename),
      applicable_global_documents: documents.filter((document) => document.__typename),
    });
    const { isTPSOhio, specialDocuments } = getDueDiligenceData(listing);
    expect([isTPSOhio, Boolean(specialDocuments.termsAndConditions)]).toEqual([expected, expected]);
  });
});

describe('due-diligence facts', () => {
  // Known types are joined with "or" and unknown ones are dropped, so 'MYSTERY' adds neither a
  // word nor a dangling "or". An empty list and null both give an empty text.
  test.each([
    [['WARRANTY_DEED', 'TRUSTEE_DEED'], "Warranty Deed or Trustee's Deed"],
    [['QD_ASSIGNMENT_CERT', 'MYSTERY'], "Quitclaim Deed and Assignment of Sheriff's Certificate of Title"],
    [[], ''],
    [null, ''],
  ])('deed types %p read %p', (deed_types, expected) => {
    expect(getSellerDeedTypeLabel(fakeListing({ program_configuration: { deed_types } }))).toBe(expected);
  });

  test.each([
    ['SELLER_TO_PAY', 'Seller'],
    ['NOT_OFFERED', 'Not Available'],
    ['REFER_TO_PSA', 'Refer to Purchase Agreement'],
    [undefined, 'Unknown'],
  ])('title insurance %p is paid by %p', (title_insurance, expected) => {
    expect(getTitleInsurancePaidBy(fakeListing({ listing_configuration: { title_insurance } }))).toBe(expected);
  });

  test('the closing company takes name and address from the company, phone and e-mail from its contact', () => {
    const company = fakeParty({
      party_role: 'TITLE_COMPANY',
      party_name: 'Lone Star Title',
      party_phone: '1',
      party_email: 'c@x.test',
    });
    const contact = fakeParty({
      party_role: 'TITLE_COMPANY_CONTACT',
      party_name: 'Casey',
      party_phone: '2',
      party_email: 'k@x.test',
      party_address: {
        street_description: '',
        municipality: 'Dallas',
        country_primary_subdivision: 'TX',
        postal_code: '75201',
      },
    });
    // The contact stands first in the list, which shows that the parties are told apart by role
    // and not by position.
    expect(getClosingCompanyData(fakeListing({ parties: [contact, company] }))).toEqual({
      party_name: 'Lone Star Title',
      address: '12 Oak St, Austin, TX 78704',
      party_phone: '2',
      party_email: 'k@x.test',
    });
    // Without a company the contact's address is used. Its empty street is skipped together with
    // the comma that would follow it.
    expect(getClosingCompanyData(fakeListing({ parties: [contact] })).address).toBe('Dallas, TX 75201');
    // With no parties the address is a single space, not an empty text, so a plain emptiness check
    // on it would not notice that it is missing.
    expect(getClosingCompanyData(fakeListing({ parties: [] }))).toEqual({
      party_name: '',
      address: ' ',
      party_phone: '',
      party_email: '',
    });
  });

  test('partnership details prefer the trustee text over a content attribute, and a toggle gives none', () => {
    const attribute = (typename: string) => ({
      __typename: typename,
      attribute_type: 'SALES_AGENT_CONTACT',
      message: 'Call us',
    });
    expect(getPartnershipDetails(fakeListing({ trustee: { partnership_details: 'Held with the sheriff' } }))).toBe(
      'Held with the sheriff',
    );
    expect(getPartnershipDetails(fakeListing({ marketing_attributes: [attribute('ContentMarketingAttribute')] }))).toBe(
      'Call us',
    );
    // Type and message equal those of the attribute above; the __typename alone makes the result
    // null.
    expect(
      getPartnershipDetails(fakeListing({ marketing_attributes: [attribute('FeatureToggleMarketingAttribute')] })),
    ).toBeNull();
  });
});
