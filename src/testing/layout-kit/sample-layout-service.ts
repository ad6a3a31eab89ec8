import { Observable, of } from 'rxjs';
import type { LayoutParams, LayoutService } from '../../app/features/layout-kit/layout-service';

/**
 * An opener's service. The browser's history keeps a copy of each opening's parameters, and
 * a copy of a function fails: so the functions live on the prototype and in private fields,
 * which a copy leaves out.
 */
export class SampleLayoutService<T> implements LayoutService<T> {
  readonly #params: () => LayoutParams;
  readonly #value: T;

  constructor(params: () => LayoutParams, value: T) {
    this.#params = params;
    this.#value = value;
  }

  prepareParams(): LayoutParams {
    return this.#params();
  }

  load(): Observable<T> {
    return of(this.#value);
  }
}
