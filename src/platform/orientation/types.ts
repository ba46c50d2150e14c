export interface Orientation {
  // Keeps the screen upright; false where the platform cannot lock it.
  lockToPortrait(): Promise<boolean>;
  // Lets the screen turn with the device again.
  unlockAllOrientations(): Promise<void>;
}
