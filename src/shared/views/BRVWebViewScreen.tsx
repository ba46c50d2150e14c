import { BRVWebViewScreen as KitWebViewScreen, type BRVWebViewScreenProps } from '../../uiKit';
import { handleSpecialUrl } from '../linking/specialUrls';

// The kit's web view screen as the app's stacks hold it: phone links dial through this package,
// which asks for the phone's permission when dialling fails.
export function BRVWebViewScreen(props: Omit<BRVWebViewScreenProps, 'onSpecialUrl'>) {
  return <KitWebViewScreen {...props} onSpecialUrl={handleSpecialUrl} />;
}
