/** Shown for a news item without a picture, in the list and in the detail. */
export const DEFAULT_PICTURE = 'assets/images/background/default-image.png';
