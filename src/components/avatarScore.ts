// The score colour of an avatar's ring and temperature pill, and the pill's text.

export const NO_SCORE_COLOR = '#DADADA';

// Highest band first; a score on a bound belongs to that bound's band.
const SCORE_BANDS: readonly (readonly [number, string])[] = [
  [90, '#FF0C0C'],
  [80, '#FF800C'],
  [70, '#FFE70C'],
  [60, '#0CFF33'],
  [50, '#0CC5FF'],
  [40, '#0C5EFF'],
];
const LOWEST_BAND_COLOR = '#9E9E9E';

const MIN_TEMPERATURE = 36;
export const TEMPERATURE_UNIT = ' °S';

const isScore = (score: number | null | undefined): score is number =>
  typeof score === 'number' && !Number.isNaN(score);

export function getScoreColor(score?: number | null): string {
  if (!isScore(score)) return NO_SCORE_COLOR;
  return SCORE_BANDS.find(([bound]) => score >= bound)?.[1] ?? LOWEST_BAND_COLOR;
}

// Nobody shows as colder than 36; there is no upper bound and no rounding.
export function getTemperatureText(score?: number | null): string {
  if (!isScore(score)) return TEMPERATURE_UNIT;
  return `${Math.max(score, MIN_TEMPERATURE)}${TEMPERATURE_UNIT}`;
}
