/** Whole cents of a typed dollar amount ("20", "20.5", "$1,020.25"), or null when it is not one. */
export function centsOf(text: string): number | null {
  const plain = text.replace(/[$,\s]/g, '');
  if (!/^\d+(\.\d{0,2})?$/.test(plain)) return null;
  const [dollars = '0', fraction = ''] = plain.split('.');
  return Number(dollars) * 100 + Number(fraction.padEnd(2, '0'));
}
