// The app's named loggers ("mobile:pdp") are the client SDK's loggers under another prefix,
// so that one threshold governs both.
import type { KeelworkLogger } from '../../keelwork';

export { createKeelworkLogger as createLogger, setKeelworkLogLevel as setLogLevel } from '../../keelwork';
export type Logger = KeelworkLogger;
export type LogLevel = keyof Omit<KeelworkLogger, 'name'>;
