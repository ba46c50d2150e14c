// Crash logs: lines that a crash report would carry.
export interface CrashLogsLayer {
  // False: no crash-reporting service is linked into this build.
  readonly isAvailable: false;
  log(line: string): void;
}
