/**
 * Address segment of a registered name: its words in lower case joined by "-", the word
 * "Page" dropped, each group of digits a word of its own ("ItemDetailsPageLogin" gives
 * "item-details-login", "MapsLayout1" gives "maps-layout-1").
 */
export function segmentOf(name: string): string {
  const words = name.match(/[A-Z][a-z]*|[a-z]+|[0-9]+/g) ?? [];
  return words
    .filter((word) => word !== 'Page')
    .map((word) => word.toLowerCase())
    .join('-');
}
