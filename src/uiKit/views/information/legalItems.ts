import { settingText } from '../../../config';

export type LegalItem = { readonly title: string; readonly url?: string };

// Items of the legal footer. The licence number, the broker's name and the document addresses are
// settings of the build.
export const LEGAL = {
  CA_DRE_LICENSE: { title: `California DRE # ${settingText('CA_DRE_LICENSE_NUMBER')}` },
  NY_FAIR_HOUSING_NOTICE: {
    title: 'New York Fair Housing Notice',
    url: settingText('LEGAL_NY_FAIR_HOUSING_NOTICE_URL'),
  },
  NY_STANDARDIZED_OPERATING_PROCEDURES: {
    title: 'NY Standardized Operating Procedures',
    url: settingText('LEGAL_NY_STANDARDIZED_OPERATING_PROCEDURES_URL'),
  },
  TX_CONSUMER_PROTECTION_NOTICE: {
    title: 'Texas Consumer Protection Notice',
    url: settingText('LEGAL_TX_CONSUMER_PROTECTION_NOTICE_URL'),
  },
  TX_INFORMATION_ABOUT_BROKERAGE_SERVICES: {
    title: 'Information About Brokerage Services',
    url: settingText('LEGAL_TX_INFORMATION_ABOUT_BROKERAGE_SERVICES_URL'),
  },
  WV_BROKER: { title: `WV: ${settingText('WV_BROKER_NAME')}, Broker` },
} satisfies Record<string, LegalItem>;
