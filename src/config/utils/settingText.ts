import { setbinder } from '../configuration';

// Support contacts, site addresses and legal links are build settings. A build that leaves one out
// still starts: the constant is the empty text and the screen that shows it has nothing to show.
export function settingText(key: string): string {
  return String(setbinder.get<unknown>(key, ''));
}
