import { InjectionToken } from '@angular/core';
import { contentLengthOf } from './attachment-rules';

/**
 * The size a web address announces to a plain HEAD request (no headers of the app's own),
 * or nothing when the request fails or names no usable length.
 */
export async function headContentLength(url: string): Promise<number | undefined> {
  try {
    const response = await fetch(url, { method: 'HEAD' });
    return response.ok ? contentLengthOf(response.headers.get('Content-Length')) : undefined;
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

/** How a screen learns a file's size; swapped in tests. */
export const CONTENT_LENGTH = new InjectionToken<(url: string) => Promise<number | undefined>>('CONTENT_LENGTH', {
  providedIn: 'root',
  factory: () => headContentLength,
});
