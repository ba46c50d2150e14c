// The installed browsers that React Native's URL opener can find and hand an address to: those that
// take one through a URL scheme of their own. The others on the app's list register only for http
// and https (as every browser does), so neither their presence nor a hand-over to that one package
// can be asked for without a native module. Android 11+ answers only for schemes that the manifest
// names under <queries> (app.config.ts keeps that list in step with this one).
export const BROWSER_LINKS: Readonly<Record<string, { scheme: string; link: (url: string) => string }>> = {
  'com.android.chrome': {
    scheme: 'googlechrome',
    link: (url) => `googlechrome://navigate?url=${encodeURIComponent(url)}`,
  },
  'com.sec.android.app.sbrowser': {
    scheme: 'samsunginternet',
    link: (url) => `samsunginternet://open?url=${encodeURIComponent(url)}`,
  },
};
