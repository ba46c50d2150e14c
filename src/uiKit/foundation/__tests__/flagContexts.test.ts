import { flagServiceTesting, stopFlagClientForTesting } from '../../../platform/featureFlags';
import { foundation } from '../..';

const { featureFlags } = foundation;
const listing = (key: string) => ({ kind: 'mobile-pdp-embed', key, listingId: key });

afterEach(() => {
  stopFlagClientForTesting();
  flagServiceTesting.reset();
});

// A phone build with the service's key: a flag asked for with a context is the service's answer for
// that context, not for whichever one the client happens to hold.
test("a flag read with a listing's context answers for that listing", async () => {
  flagServiceTesting.publish({ 'mob.embed': false });
  flagServiceTesting.target('mob.embed', 'mobile-pdp-embed', (part) => (part.key === 'L1' ? true : undefined));
  featureFlags.Module.ldConfig = { mobileKey: 'mob-key' };
  featureFlags.Module.ldContext = { kind: 'user', anonymous: true, key: 'device-1' };
  await featureFlags.Module.initialize();
  featureFlags.hooks.setUserContext({ anonymous: false, email: 'a@b.example', key: 'a@b.example' });
  await expect(featureFlags.utils.getFeatureFlag('mob.embed', false, listing('L1'))).resolves.toBe(true);
  await expect(featureFlags.utils.getFeatureFlag('mob.embed', true, listing('L2'))).resolves.toBe(false);
  await expect(featureFlags.utils.getFeatureFlag('mob.embed', false, listing('L1'))).resolves.toBe(true);
});
