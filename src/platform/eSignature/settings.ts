/*
 * Holds the settings the e-signature module is started with and the constants that describe a
 * flow's recipients. The settings are read once, as this module loads, so a configuration value
 * that changes later does not reach them. The objects are frozen.
 */
import { getDocuSignIntegrationKey, isProd, settingText } from '../../config';
import type { DocuSignProperties } from './types';

// The account, template and host belong to the deployment; each environment names its own.
export const DOCU_SIGN_PROPERTIES: Readonly<DocuSignProperties> = Object.freeze({
  accountId: settingText('DOCUSIGN_ACCOUNT_ID'),
  ccEmail: settingText('DOCUSIGN_CC_EMAIL'),
  ccName: 'Brindova Banking',
  hostApi: `${settingText('DOCUSIGN_HOST')}/restapi`,
  hostEmail: settingText('DOCUSIGN_HOST_EMAIL'),
  hostName: settingText('DOCUSIGN_HOST_NAME'),
  integrationKey: getDocuSignIntegrationKey(),
  isEnvSettingProd: isProd,
  templateId: settingText('DOCUSIGN_TEMPLATE_ID'),
  userId: settingText('DOCUSIGN_USER_ID'),
});

export const DOCU_SIGN_RECIPIENT_ROLE_NAME = Object.freeze({
  bidder: 'Bidder',
  cc: 'CC',
  brindovaBankingSystem: 'Brindova Banking System',
} as const);

// Two-way, as the module's own enumerations are: name to number and number to name.
export const RecipientType = Object.freeze({
  NotSet: 0,
  Agent: 1,
  CC: 2,
  CertifiedDelivery: 3,
  Editor: 4,
  Intermediary: 5,
  InPersonSigner: 6,
  Signer: 7,
  0: 'NotSet',
  1: 'Agent',
  2: 'CC',
  3: 'CertifiedDelivery',
  4: 'Editor',
  5: 'Intermediary',
  6: 'InPersonSigner',
  7: 'Signer',
} as const);

/**
 * On iOS a recipient carries the number: RoleName is 1, and looking up 1 gives 'RoleName'.
 */
export const iOSRecipientSelectorType = Object.freeze({
  RecipientId: 0,
  RoleName: 1,
  0: 'RecipientId',
  1: 'RoleName',
} as const);

/**
 * Android's values are text equal to their names, so no reverse entries are needed.
 */
export const AndroidRecipientSelectorType = Object.freeze({
  ROLE_NAME: 'ROLE_NAME',
  RECIPIENT_ID: 'RECIPIENT_ID',
} as const);
