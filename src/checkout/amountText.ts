/**
 * An amount rounded to `digits` decimals with an exact half going up (toward +∞).
 *
 * The rounding works on the number's decimal text, not on its binary value: 2.0005 is stored a
 * hair below the half, and `toFixed` or `Math.round(x * 1000)` would round it down.
 */
export function roundHalfUp(amount: number, digits: number): number {
  if (!Number.isFinite(amount)) return 0;
  // past this the number's text is in exponent form, and no decimals are left to round
  if (Math.abs(amount) >= 1e21) return amount;
  // below this the text is in exponent form too, and the amount rounds to nothing
  if (Math.abs(amount) < 1e-6) return 0;
  const scaled = Math.round(Number(`${amount}e${digits}`));
  return Number(`${scaled}e-${digits}`);
}

/** An order amount as the checkout sends it: rounded to the thousandth, half up. */
export const toThousandths = (amount: number): number => roundHalfUp(amount, 3);

function fixed(amount: unknown, digits: number): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return (0).toFixed(digits);
  if (amount >= 1e21) return amount.toFixed(digits);
  return roundHalfUp(amount, digits).toFixed(digits);
}

/**
 * An order amount as the checkout shows it: fixed-point with three digits after the point,
 * rounded to the nearest thousandth with an exact half going up. Zero, negative and missing
 * amounts show "0.000".
 */
export const threeDecimals = (amount: unknown): string => fixed(amount, 3);

/** A merchandise line's total: two digits after the point, halves up; "0.00" for none. */
export const twoDecimals = (amount: unknown): string => fixed(amount, 2);
