import { type Enums, enums } from './enums';

// The constants packages carry the vocabulary again with every member named by its own wire value
// (`ListingStatus.SALE_PENDING` is "SALE_PENDING"). Both editions are derived from `enums`, so their
// wire values cannot drift from it.

type Family = Readonly<Record<string, string>>;
export type WireKeyed<F> = { readonly [V in F[keyof F] & string]: V };
type WireKeyedAll<N> = { readonly [K in keyof N]: WireKeyed<N[K]> };

function wireKeyed<F extends Family>(family: F): WireKeyed<F> {
  return Object.freeze(Object.fromEntries(Object.values(family).map((value) => [value, value]))) as WireKeyed<F>;
}

function wireKeyedAll<N extends Record<string, Family>>(namespace: N): WireKeyedAll<N> {
  return Object.fromEntries(
    Object.entries(namespace).map(([familyName, family]) => [familyName, wireKeyed(family)]),
  ) as WireKeyedAll<N>;
}

const all = wireKeyedAll(enums);

// The app's edition holds one family the namespace does not: the finance types of REO offers.
const ReoOfferFinanceType = wireKeyed({
  Cash: 'CASH',
  Check: 'CHECK',
  Fha_203K: 'FHA_203K',
  Finance: 'FINANCE',
  HardMoneyLoan: 'HARD_MONEY_LOAN',
  Irc_1031Exchange: 'IRC_1031_EXCHANGE',
  LineOfCredit: 'LINE_OF_CREDIT',
  Other: 'OTHER',
  Usda: 'USDA',
  Va: 'VA',
  Wire: 'WIRE',
} as const);

export const appGraphEnums = Object.freeze({ ...all, ReoOfferFinanceType });

// The client SDK's edition: no session hand-off targets, the schema's own spelling of two family
// names, and FINANCE among the finance types.
const { SessionHandoffTarget: _handoff, OtpDeliveryMechanism, Emd_Requirement, FinanceType, ...shared } = all;

type SdkGraphEnums = Omit<WireKeyedAll<Enums>, 'SessionHandoffTarget' | 'OtpDeliveryMechanism' | 'Emd_Requirement'> & {
  readonly FinanceType: WireKeyed<Enums['FinanceType']> & { readonly FINANCE: 'FINANCE' };
  readonly OTPDeliveryMechanism: WireKeyed<Enums['OtpDeliveryMechanism']>;
  readonly EMD_REQUIREMENT: WireKeyed<Enums['Emd_Requirement']>;
};

export const sdkGraphEnums: SdkGraphEnums = Object.freeze({
  ...shared,
  FinanceType: Object.freeze({ ...FinanceType, FINANCE: 'FINANCE' } as const),
  OTPDeliveryMechanism: OtpDeliveryMechanism,
  EMD_REQUIREMENT: Emd_Requirement,
});
