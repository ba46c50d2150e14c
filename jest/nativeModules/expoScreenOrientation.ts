// Jest's stand-in for expo-screen-orientation: the lock is kept, and readable.
export const OrientationLock = { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4 };
let lock = OrientationLock.DEFAULT;
export const lockAsync = async (next: number) => void (lock = next);
export const unlockAsync = async () => void (lock = OrientationLock.DEFAULT);
export const getOrientationLockAsync = async () => lock;
