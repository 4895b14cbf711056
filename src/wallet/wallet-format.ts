// Number texts of the wallet pages.

/** A number with exactly one decimal, as 1250.0 or 75.5. */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** A number in its plain text form: 500, 500.5. */
export function plainNumber(value: number): string {
  return String(value);
}

/** The practice balance as the pages show it ("1250.0"); empty while none is loaded. */
export function practiceBalText(
  balance: { playerLoginInfo: { practiceBal: number | null } | null } | null,
): string {
  const value = balance?.playerLoginInfo?.practiceBal;
  return value === null || value === undefined ? '' : oneDecimal(value);
}
