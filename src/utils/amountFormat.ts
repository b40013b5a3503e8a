/**
 * Amounts in the Indian grouping ("#,##,##0.###"): the last three digits, then groups of two.
 * Written by hand because Hermes' `Intl` support differs between builds.
 */

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const groups = [digits.slice(-3)];
  let rest = digits.slice(0, -3);
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  groups.unshift(rest);
  return groups.join(',');
}

/** 999 → "999", 100000 → "1,00,000", 10000000 → "1,00,00,000"; at most three decimals. */
export function getCurrencyFormated(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  let whole: string;
  let fraction = '';
  if (Number.isInteger(amount)) {
    // BigInt keeps every digit of large amounts, which String() would write with an exponent.
    whole = BigInt(Math.abs(amount)).toString();
  } else {
    const [w, f] = Math.abs(amount).toFixed(3).split('.');
    whole = w;
    fraction = f.replace(/0+$/, '');
  }
  const negative = amount < 0 && (fraction !== '' || whole !== '0');
  return `${negative ? '-' : ''}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
}

/** "₹ " and the whole part of the amount in Indian grouping: 12345.75 → "₹ 12,345", -0.5 → "₹ 0". */
export function rupees(amount: number): string {
  // + 0 turns the -0 of a small negative amount into 0.
  return `₹ ${getCurrencyFormated(Math.trunc(amount) + 0)}`;
}
