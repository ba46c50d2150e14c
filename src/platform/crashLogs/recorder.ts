// The latest crash-log lines, kept for tests and the developer.
const KEPT = 500;
const lines: string[] = [];

export function keep(line: string): void {
  lines.push(line);
  if (lines.length > KEPT) lines.splice(0, lines.length - KEPT);
}

export const crashLogsTesting = {
  lines: (): readonly string[] => lines,
  reset(): void {
    lines.length = 0;
  },
};
