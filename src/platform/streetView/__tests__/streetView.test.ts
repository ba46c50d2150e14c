/*
 * Drives the street view service through a stubbed `fetch` and checks the address asked, the
 * trimmed answer and the rejection after a failed one.
 */
import { setbinder } from '../../../config';
import { streetView } from '..';

const settings = setbinder.get<Record<string, unknown>>();
// The overrides outlive a test, so the settings read at load are put back.
afterEach(() => setbinder.init({ overrides: settings }));

test('with a maps key the metadata service is asked at the configured host, and a failed answer rejects', async () => {
  setbinder.init({ overrides: { ...settings, GOOGLE_MAPS_API_KEY: 'k&1', MAPS_API_URL: 'https://maps.example' } });
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, status: 200, json: async () => ({ status: 'OK', copyright: '©' }) } as Response);

  await expect(streetView.metadata('27.95,-82.46')).resolves.toEqual({ status: 'OK' });
  // An unescaped `&` would cut the key to `k`; parsing the address back must give `k&1` whole.
  const url = new URL(String(fetchSpy.mock.calls[0][0]));
  expect(url.origin + url.pathname).toBe('https://maps.example/maps/api/streetview/metadata');
  expect(Object.fromEntries(url.searchParams)).toEqual({ key: 'k&1', location: '27.95,-82.46' });

  fetchSpy.mockResolvedValue({ ok: false, status: 403, json: async () => ({}) } as Response);
  await expect(streetView.metadata('27.95,-82.46')).rejects.toThrow('HTTP 403');
});
