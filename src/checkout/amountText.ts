/**
 * An order amount as the checkout shows it: fixed-point with three digits after the point,
 * rounded to the nearest thousandth with an exact half going up. Zero, negative and missing
 * amounts show "0.000".
 *
 * The rounding works on the number's decimal text, not on its binary value: 2.0005 is stored a
 * hair below the half, and `toFixed` would round it down.
 */
export function threeDecimals(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return '0.000';
  // past this the number's text is in exponent form, and no thousandths are left to round
  if (amount >= 1e21) return amount.toFixed(3);
  const thousandths = Math.round(Number(`${amount}e3`));
  return (thousandths / 1000).toFixed(3);
}
