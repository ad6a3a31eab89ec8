/** A picture address as a CSS background, quoted so that the address cannot end the value. */
export function cssBackground(address: string | undefined): string | null {
  return address ? `url(${JSON.stringify(address)})` : null;
}
