// The splash screen that covers the app until start-up has settled.
export interface SplashScreenLayer {
  hide(): void;
  isVisible(): boolean;
  // Lets tests and the browser layer follow the splash state; gives the unsubscribe.
  onChange(listener: (visible: boolean) => void): () => void;
}
