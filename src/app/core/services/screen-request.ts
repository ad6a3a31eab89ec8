import { Injectable, inject } from '@angular/core';
import type { ApiEnvelope } from './api-types';
import { isOk } from './is-ok';
import { UiFeedback } from '../shared/ui-feedback';

/** How a screen's request ended: accepted, refused by the web service, or not answered. */
export type RequestOutcome<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'refused'; answer: ApiEnvelope<unknown> }
  | { kind: 'failed'; error: string };

export interface RequestOptions {
  /** Cover the request with the "Please wait..." loader. */
  loader?: boolean;
  /** Toast shown when the web service refuses (`status_code` other than 200). */
  refusal?: string;
  /**
   * Toast shown when the request fails, in place of the shared connection notice; the client's
   * own error text goes to the console.
   */
  failure?: string;
  /** A load the parent does not wait for: a failure shows nothing. */
  quiet?: boolean;
}

/**
 * The one way a screen sends a request and tells the parent how it went: a refusal keeps the
 * screen's own text (or silence), a failure shows the screen's text or the shared notice.
 */
@Injectable({ providedIn: 'root' })
export class ScreenRequest {
  private readonly ui = inject(UiFeedback);

  async send<T>(request: () => Promise<ApiEnvelope<T>>, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
    let answer: ApiEnvelope<T>;
    try {
      answer = options.loader ? await this.ui.whileLoading(request) : await request();
    } catch (error) {
      console.log(error);
      if (options.failure) await this.ui.toast(options.failure, 3000);
      else if (!options.quiet) await this.ui.connectionFailed();
      return { kind: 'failed', error: String(error) };
    }
    if (isOk(answer)) return { kind: 'ok', data: answer.data };
    if (options.refusal) await this.ui.toast(options.refusal, 3000);
    return { kind: 'refused', answer };
  }
}
