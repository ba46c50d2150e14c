// Display form of a telephone number: the last ten digits as "(AAA) BBB-CCCC"; a country code other
// than 1 stays in front ("+44 (AAA) BBB-CCCC"). Fewer than ten digits come back bare.
export function formatPhoneNumber(text: string): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length < 10) return digits;
  const local = digits.slice(-10);
  const prefix = digits.slice(0, -10);
  const formatted = `+${prefix} (${local.slice(0, 3)}) ${local.slice(3, 6)}-${local.slice(6)}`;
  return formatted.replace(/^\+1? /, '');
}
