const MASK = '••••';

/** Hides an identifier or token; long ones keep their last four characters so two can be told apart. */
export function maskSecret(value: string): string {
  return value.length < 12 ? MASK : `${MASK}${value.slice(-4)}`;
}
