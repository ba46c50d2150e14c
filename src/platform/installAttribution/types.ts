// Install attribution: the start of the attribution service and the conversion data it reports.
export type AttributionOptions = Record<string, unknown>;
export type ConversionData = { data?: Record<string, unknown> };

export interface InstallAttributionLayer {
  // Whether the service runs (a phone build started with its dev key).
  readonly isAvailable: boolean;
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  initSdk(options: AttributionOptions): Promise<string>;
}
