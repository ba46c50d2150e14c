// The page that hosts the app, where there is one (the browser build): its language for readers and
// spell checkers. A phone app has no page; there the layer says so and keeps the value for tests.
export interface PageDocument {
  readonly available: boolean;
  setLanguage(language: string): void;
  getLanguage(): string | undefined;
}
