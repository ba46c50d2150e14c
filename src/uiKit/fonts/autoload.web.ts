// In the browser the faces are declared at once; text redraws in them when the files arrive.
import { loadKitFonts } from './loadKitFonts';

void loadKitFonts();
