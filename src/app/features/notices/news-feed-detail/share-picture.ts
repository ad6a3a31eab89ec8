/** The share picture is this wide; its height keeps the picture's proportions. */
export const SHARE_WIDTH = 375;

/** 1000 × 333 gives 375 × 124: the fraction is dropped. */
export function sharePictureHeight(width: number, height: number): number {
  return Math.floor((SHARE_WIDTH * height) / width);
}

/** The title, a blank, a line break, a blank, then the description without its tags. */
export function shareText(title: string | undefined, description: string | undefined): string {
  return `${title ?? ''} \n ${(description ?? '').replace(/<[^>]+>/g, '')}`;
}

/**
 * Draws the picture at `source` scaled into the surface, 375 pixels wide. Remote pictures are
 * asked for with CORS, so that the surface can still be exported; a picture that does not load
 * leaves the surface blank (375 × 150).
 */
export function drawSharePicture(surface: HTMLCanvasElement, source: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => {
      const { naturalWidth: w, naturalHeight: h } = picture;
      if (w > 0 && h > 0) {
        surface.height = sharePictureHeight(w, h);
        const offscreen = surface.ownerDocument.createElement('canvas');
        offscreen.width = w;
        offscreen.height = h;
        offscreen.getContext('2d')?.drawImage(picture, 0, 0);
        surface.getContext('2d')?.drawImage(offscreen, 0, 0, w, h, 0, 0, SHARE_WIDTH, surface.height);
      }
      resolve();
    };
    picture.onerror = () => resolve();
    picture.src = source;
  });
}

/** The surface as a PNG data address; null when the platform refuses to export it. */
export function encodeSurface(surface: HTMLCanvasElement): string | null {
  try {
    return surface.toDataURL('image/png');
  } catch (error) {
    console.log(error);
    return null;
  }
}
