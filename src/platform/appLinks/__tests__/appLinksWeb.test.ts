// The browser's version, run against a stand-in for the page's window: what it opens, and that the
// app's own page is never navigated for an outside address.
import { appLinks } from '../index.web';

type PageWindow = { open: jest.Mock; location: { href: string; origin: string; assign: jest.Mock } };

describe('outside addresses in the browser', () => {
  // The descriptor is read while the suite is being defined, before `beforeEach` replaces the
  // global, so restoring it brings back the property with its own attributes and not just its
  // value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let page: PageWindow;
  let navigated: string[];

  beforeEach(() => {
    navigated = [];
    const location = {
      origin: 'http://127.0.0.1:4321',
      assign: jest.fn(),
      get href() {
        return 'http://127.0.0.1:4321/more';
      },
      // Assigning `href` is one way to navigate a page, so the setter records the attempt for the
      // test to find.
      set href(next: string) {
        navigated.push(next);
      },
    };
    page = { open: jest.fn(() => null), location };
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
  });

  test.each([
    ['a phone number', 'tel:8005550103', 'tel:8005550103'],
    ['a mail address', 'mailto:customerservice@brindova.example', 'mailto:customerservice@brindova.example'],
    ['a site page', 'https://site.example/p?a=1', 'https://site.example/p?a=1'],
    ['a path of the app', '/lp/legal/terms/', 'http://127.0.0.1:4321/lp/legal/terms/'],
  ])('%s opens in a context of its own, and the page stays where it is', async (_kind, url, opened) => {
    await appLinks.openUrl(url);
    expect(page.open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    expect(navigated).toEqual([]);
    expect(page.location.assign).not.toHaveBeenCalled();
  });
});
