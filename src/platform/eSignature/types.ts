// The e-signature service: started once with the app's properties.
export type ESignatureProperties = Record<string, unknown>;

export interface ESignatureLayer {
  isAvailable(): boolean;
  // Rejects where the build has no e-signature module.
  init(properties: ESignatureProperties): Promise<void>;
}
