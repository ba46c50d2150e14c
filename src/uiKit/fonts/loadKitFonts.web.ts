// Browsers swap a face in by themselves once its file arrives, so text never waits for the kit's
// faces and never draws again for them: they are added to the page's font set and their files are
// fetched at once, so that the first screen is usually laid out in them already.
import { FontFace as KitFace } from '../constants/typography';
import { FACES } from './faces';

// Browsers name one family of the two (see `Text`): the other is only for iOS.
const BROWSER_FAMILY = KitFace.nunitoSansRegular;

let loading: Promise<boolean> | undefined;

// Resolves true once every face has arrived; false when one could not be loaded (text then keeps the
// fallback face for it) or the page has no font set.
export function loadKitFonts(): Promise<boolean> {
  loading ??= addFaces();
  return loading;
}

function addFaces(): Promise<boolean> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve(false);
  }
  const loads = FACES.map(({ weight, path }) => {
    const face = new FontFace(BROWSER_FAMILY, `url(${JSON.stringify(String(path))})`, {
      weight,
      style: 'normal',
      display: 'swap',
    });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(
    () => true,
    (error: unknown) => {
      console.warn('Kit fonts could not be loaded: ', error);
      return false;
    },
  );
}

// Text may always name the kit's faces in a browser: until a file arrives the fallback face shows.
export function useKitFontsLoaded(_face: string): boolean {
  return true;
}
