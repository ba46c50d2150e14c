// The e-signature service: started once with the app's settings, then asked to run one signing flow at
// a time over the app; it reports the flow's progress on one device event.
export type DocuSignProperties = {
  accountId: string;
  ccEmail: string;
  ccName: string;
  hostApi: string;
  hostEmail: string;
  hostName: string;
  integrationKey: string;
  isEnvSettingProd: boolean;
  templateId: string;
  userId: string;
};
export type ESignatureProperties = DocuSignProperties;

export type RecipientData = {
  inPersonSignerEmail: string;
  inPersonSignerName: string;
  recipientEmail: string;
  recipientId: null;
  recipientName: string;
  recipientRoleName: string;
  // The number 1 on iOS, the text "ROLE_NAME" on Android: recipients are always matched by role.
  recipientSelectorType: number | string;
  recipientType: number;
};

export type TemplateData = {
  BidderID: string;
  City: string;
  EmailAddress: string;
  FullName1: string;
  FullName2: string;
  FullName3: string;
  FullName4: string;
  PhoneNumber?: string;
  State: string;
  StreetAddress: string;
  Title1: string;
  Title2: string;
  ZipCode: string;
};

export type DocuSignFlowOptions = {
  accessToken: string;
  expiresIn: number;
  recipients: RecipientData[];
  signerEmail: string;
  signerFullName: string;
  template: TemplateData;
};

export type DocuSignEventPayload = {
  isCancelled: boolean;
  isCompleted: boolean;
  isErrored: boolean;
  isHideLoading: boolean;
  isRefreshToken: boolean;
};

export interface ESignatureLayer {
  isAvailable(): boolean;
  // Rejects where the build has no e-signature module.
  init(properties: ESignatureProperties): Promise<void>;
  // Rejects where the build has no e-signature module; progress arrives on the device event.
  startFlow(options: DocuSignFlowOptions): Promise<void>;
  // Follows the flow's progress; the returned function stops following it.
  addListener(listener: (payload: DocuSignEventPayload) => void): () => void;
}
