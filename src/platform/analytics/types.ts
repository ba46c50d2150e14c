// The product-analytics service. The layer also keeps the latest calls it is given, so that tests
// (and a developer) can read exactly which events went out.
export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userProperties'; properties: Record<string, string> }
  | { kind: 'userId'; userId: string | null };

export interface AnalyticsLayer {
  // Whether the calls also reach the service (a phone build with its configuration).
  readonly isAvailable: boolean;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}
