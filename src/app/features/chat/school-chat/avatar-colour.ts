/** One channel of an avatar colour: round((256 × r + 102) / 2), from 51 to 179, so white letters stay readable. */
function channel(random: () => number): number {
  return Math.round((256 * random() + 102) / 2);
}

/** A colour drawn anew for each avatar, as "rgb(r,g,b)". */
export function getRandomColor(random: () => number = Math.random): string {
  const [red, green, blue] = [channel(random), channel(random), channel(random)];
  return `rgb(${red},${green},${blue})`;
}
