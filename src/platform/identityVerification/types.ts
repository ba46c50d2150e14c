// The identity vendor's capture flow, which the app shows in the web view layer at the address the
// marketplace hands out for a started verification; the vendor's pages use the camera, which the
// app asks for through the permissions layer first.
export interface IdentityVerificationService {
  // The address as the web view may open it, or null when it is not one the vendor's flow is served
  // from: https anywhere, plain http only from this machine's own development marketplace.
  flowAddress(url: string | null | undefined): string | null;
}
