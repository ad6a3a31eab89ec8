import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';

export interface NewsShareContent {
  /** The message. */
  text: string;
  /** The subject, where the chosen app has one. */
  subject: string;
  /** The share picture as a PNG data address; null to share the text alone. */
  picture: string | null;
}

/** "unavailable" when this device has no share sheet to open. */
export type NewsShareResult = 'opened' | 'unavailable';

/** Opens the system share sheet for a news item. */
export interface NewsShare {
  share(content: NewsShareContent): Promise<NewsShareResult>;
}

const PICTURE_FILE = 'news-share.png';

/** On a phone the sheet takes files by address only: the picture goes to the cache folder first. */
export class NativeNewsShare implements NewsShare {
  constructor(
    private readonly sheet: Pick<SharePlugin, 'share'> = Share,
    private readonly files: Pick<FilesystemPlugin, 'writeFile'> = Filesystem,
  ) {}

  async share({ text, subject, picture }: NewsShareContent): Promise<NewsShareResult> {
    const file = picture ? await this.writePicture(picture) : null;
    const files = file ? [file] : undefined;
    // The outcome (sent, cancelled) is the parent's affair.
    await this.sheet.share({ title: subject, text, files }).catch((error: unknown) => console.log(error));
    return 'opened';
  }

  /** The picture's address in the cache; null when it cannot be written (a full phone): the text goes alone. */
  private async writePicture(dataUrl: string): Promise<string | null> {
    const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
    try {
      const { uri } = await this.files.writeFile({ path: PICTURE_FILE, data, directory: Directory.Cache });
      return uri;
    } catch (error) {
      console.log(error);
      return null;
    }
  }
}

/** A browser's share sheet drops files, so it gets the text; many browsers have none at all. */
export class BrowserNewsShare implements NewsShare {
  constructor(private readonly sheet: Pick<SharePlugin, 'share' | 'canShare'> = Share) {}

  async share({ text, subject }: NewsShareContent): Promise<NewsShareResult> {
    const { value } = await this.sheet.canShare().catch(() => ({ value: false }));
    if (!value) return 'unavailable';
    await this.sheet.share({ title: subject, text }).catch((error: unknown) => console.log(error));
    return 'opened';
  }
}

export const NEWS_SHARE = new InjectionToken<NewsShare>('NEWS_SHARE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeNewsShare() : new BrowserNewsShare()),
});
