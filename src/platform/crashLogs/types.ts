// Crash logs: lines that a crash report would carry.
export interface CrashLogsLayer {
  // Whether the lines reach a crash-reporting service (a phone build with its configuration).
  readonly isAvailable: boolean;
  log(line: string): void;
}
