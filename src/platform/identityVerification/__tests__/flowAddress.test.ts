import { Platform } from 'react-native';

import { identityVerification } from '..';

const onAndroid = Platform.OS === 'android';

test.each([
  ['a flow over TLS', 'https://verify.example/flow?id=1', true],
  ['plain http on the machine itself', 'http://127.0.0.1:8080/flow', true],
  ['plain http by the name of the machine itself', 'http://localhost:8080/flow', true],
  ['plain http on the IPv6 loopback', 'http://[::1]:8080/flow', true],
  ["the emulator's way to its host, on Android only", 'http://10.0.2.2:8080/flow', onAndroid],
  ['plain http anywhere else', 'http://verify.example/flow', false],
  ['plain http on a private address', 'http://192.168.1.20/flow', false],
  ['another scheme', 'javascript:alert(1)', false],
  ['no address at all', 'not a url', false],
  ['an empty address', '', false],
])('%s', (_case, url, taken) => {
  // Accepted addresses come back in the URL parser's normalized form. The refused branch never
  // parses, since `new URL` would throw on 'not a url'.
  expect(identityVerification.flowAddress(url)).toBe(taken ? new URL(url).toString() : null);
});
