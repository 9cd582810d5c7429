/** n (1000 or more) ÷ 1000 with one decimal, a tie rounding up, and "k": 1050 gives "1.1k". */
function thousands(n: number): string {
  const tenths = Math.floor((n + 50) / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10}k`;
}

/**
 * The real number in compact form: below 1000 as it is (negatives included), otherwise thousands with one
 * decimal and "k" (12345 gives "12.3k"). For win, loss, ban and pick counts and net worth.
 */
export function formatCompactCount(n: number): string {
  return n < 1000 ? String(n) : thousands(n);
}

/** Net worth uses the plain compact form. */
export const formatNetWorth = formatCompactCount;

/**
 * Article view and like counts in compact form, never shown below 1: a count of 0 or less gives "1".
 * Every other count (wins, losses, bans, viewers) uses `formatCompactCount`, where 0 reads as 0.
 */
export function formatContentCount(n: number): string {
  return n <= 0 ? '1' : formatCompactCount(n);
}

/** "<1k" below 1000, otherwise "+", whole thousands and "k" (2500 gives "+2k"). */
export function formatIntToK(n: number): string {
  return n < 1000 ? '<1k' : `+${Math.trunc(n / 1000)}k`;
}

const percentFormat = new Intl.NumberFormat('en-US', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** A fraction as a percentage with two decimals: 0.5234 gives "52.34%", 1 gives "100.00%". */
export function formatPercentage(fraction: number): string {
  return percentFormat.format(fraction);
}

/** "1st", "2nd", "3rd", "4th" … with 11th to 13th, 21st, 22nd, 23rd, 111th. */
export function getOrdinal(n: number): string {
  const abs = Math.abs(n);
  if (abs % 100 >= 11 && abs % 100 <= 13) return `${n}th`;
  switch (abs % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}
