/** The surge bounds of a vehicle's first rate; an absent bound counts as 0. */
interface SurgeBounds {
  readonly minSurge?: number;
  readonly maxSurge?: number;
}

/**
 * The traffic surcharge in whole pesos for `extraSeconds` of expected delay: nothing up to ten
 * whole minutes, then the starting amount plus a peso per minute beyond ten, capped.
 */
export function trafficSurcharge(
  extraSeconds: number,
  { minSurge, maxSurge }: SurgeBounds,
): number {
  const delayMinutes = extraSeconds > 60 ? Math.trunc(extraSeconds / 60) : 0;
  let surcharge = delayMinutes > 10 ? Math.trunc(minSurge ?? 0) + (delayMinutes - 10) : 0;
  if (surcharge > (maxSurge ?? 0)) surcharge = Math.trunc(maxSurge ?? 0);
  return surcharge;
}
