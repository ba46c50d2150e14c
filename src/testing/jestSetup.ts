// Runs before each test file. The safe-area provider renders nothing under Jest without its own mock.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
