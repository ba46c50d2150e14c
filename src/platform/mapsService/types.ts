// An answer of one of the maps provider's web services: its `status` ("OK", "ZERO_RESULTS",
// "REQUEST_DENIED", ...) and the whole body, which each service reads its own way.
export interface MapsServiceAnswer {
  status: string;
  body: Record<string, unknown>;
}
