// Jest's stand-in for React Native's URL opener, in place of the preset's: questions and hand-overs
// that name an installed app are answered from the app-links layer's simulated phone, every other
// address opens. Mock functions, as the preset's are, re-armed before each test (jestAfterEnv.ts)
// since a test's spy on one replaces its answer.
import { simulatedApps } from '../../src/platform/appLinks/testControls';

export const answerFromSimulatedPhone = () => {
  Linking.openURL.mockImplementation(async (url: string) => simulatedApps.open(url));
  Linking.canOpenURL.mockImplementation(async (url: string) => simulatedApps.canOpen(url));
};

const Linking = {
  openURL: jest.fn<Promise<void>, [string]>(),
  canOpenURL: jest.fn<Promise<boolean>, [string]>(),
  openSettings: jest.fn(async () => undefined),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
  sendIntent: jest.fn(async () => undefined),
};
answerFromSimulatedPhone();

export default Linking;
