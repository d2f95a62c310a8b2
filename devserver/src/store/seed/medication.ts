/** How reliably each seeded patient takes the prescribed doses, from 0 (never) to 1 (always). */
export const ADHERENCE: Readonly<Record<number, number>> = {
  2001: 0.93,
  2002: 0.86,
  2003: 0.72,
  2004: 0.9,
  2005: 0.97,
  2006: 0.8,
  2007: 0.88,
  2008: 0.64,
  2009: 0.9,
  2010: 0.9,
};

export const USUAL_ADHERENCE = 0.85;

/** The clock times of a day's doses by frequency code, moved by the take-time code where it fixes one. */
export function doseTimes(frequency: string | null, takeTime: string | null): string[] {
  if (frequency === '3') return ['07:30', '11:30', '17:30'];
  if (frequency === '2') return ['08:00', '20:00'];
  if (takeTime === '3') return ['06:30'];
  if (takeTime === '5') return ['21:30'];
  return ['08:00'];
}
