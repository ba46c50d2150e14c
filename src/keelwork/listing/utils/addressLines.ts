// A listing's address comes in two shapes: the text of its lines (the detail and card queries ask
// for two lines, "DOUBLE_LINE") or the list of its lines (the wallet log, older records). Pure.
export type FormattedAddress = string | Array<string | null | undefined> | null | undefined;

// The address's lines, each trimmed, empty ones left out; none without an address.
export function addressLinesOf(address: FormattedAddress | ReadonlyArray<string | null | undefined>): string[] {
  const lines = typeof address === 'string' ? address.split('\n') : Array.isArray(address) ? address : [];
  return lines
    .filter((line): line is string => typeof line === 'string')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
