/** A random integer from `min` to `max`, both included. */
export function randomBetween(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomBetween needs integers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`max (${max}) must not be below min (${min})`);
  // Bounds further apart than the largest number: the width is Infinity, the draw NaN or Infinity.
  if (!Number.isFinite(max - min)) {
    throw new RangeError(`The range from ${min} to ${max} is too wide to draw from`);
  }
  return min + Math.floor(Math.random() * (max - min + 1));
}
