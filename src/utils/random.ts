/** A whole number from `min` to `max`, both included, each equally likely. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}
