export interface Orientation {
  // Keeps the screen upright; false where the platform cannot lock it.
  lockToPortrait(): Promise<boolean>;
}
