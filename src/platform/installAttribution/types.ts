// Install attribution: the start of the attribution service and the conversion data it reports.
export type AttributionOptions = Record<string, unknown>;
export type ConversionData = { data?: Record<string, unknown> };

export interface InstallAttributionLayer {
  // False: no attribution service is reachable from this build.
  readonly isAvailable: false;
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  initSdk(options: AttributionOptions): Promise<string>;
}
