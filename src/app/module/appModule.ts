import { Module as biddingModule } from '../../bidding/start';
import { Module as notificationsModule } from '../../notifications';
import { Module as sharedModule, setHandoffCodeSource } from '../../shared';
import { createUserAuthenticationCode, UserModule } from '../../user';

// Site pages hand a signed-in user's session over with one-use codes of the account API.
setHandoffCodeSource(createUserAuthenticationCode);

type FeatureModule = { initialize?: () => Promise<void>; postLaunchInitialize?: () => Promise<void> };

// Runs a module's start-up so that a synchronous throw counts as a rejection like any other.
function run(step: (() => Promise<void>) | undefined): Promise<void> {
  if (!step) return Promise.resolve();
  try {
    return step();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createAppModule(modules: {
  bidding: FeatureModule;
  shared: FeatureModule;
  user: FeatureModule;
  notifications: FeatureModule;
}) {
  return {
    // Start-up of the other packages; none of them may keep the app from starting.
    async initialize(): Promise<void> {
      const started = [run(modules.bidding.initialize), run(modules.shared.initialize), run(modules.user.initialize)];
      await Promise.allSettled(started);
    },
    async postLaunchInitialize(): Promise<void> {
      await run(modules.notifications.postLaunchInitialize);
      await run(modules.shared.postLaunchInitialize);
    },
  };
}

export const Module = createAppModule({
  bidding: biddingModule,
  shared: sharedModule,
  user: UserModule.Module,
  notifications: notificationsModule,
});
