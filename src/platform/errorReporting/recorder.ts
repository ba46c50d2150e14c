import type { ErrorReport, ErrorReporterOptions } from './types';

// The options of every start and the latest reports, kept so that tests and the developer menu can
// read them.
const KEPT = 100;
export const reports: ErrorReport[] = [];
export const starts: ErrorReporterOptions[] = [];

export function keepReport(report: ErrorReport): void {
  reports.push(report);
  if (reports.length > KEPT) reports.splice(0, reports.length - KEPT);
}

export const errorReporterTesting = {
  reset(): void {
    reports.length = 0;
    starts.length = 0;
  },
};
