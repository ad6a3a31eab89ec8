import { CONNECTION_NOTICE, UiFeedback } from '../app/core/shared/ui-feedback';

/**
 * Feedback that records its toasts (the connection notice by its key) and runs requests without a
 * loader, counting the loads begun (`loaders`) and ended (`loadsEnded`).
 */
export function recordingFeedback(): {
  feedback: Partial<UiFeedback>;
  toasts: [string, number][];
  loaders: () => number;
  loadsEnded: () => number;
} {
  const toasts: [string, number][] = [];
  let loaders = 0;
  let loadsEnded = 0;
  const feedback: Partial<UiFeedback> = {
    toast: async (message: string, duration = 3000) => void toasts.push([message, duration]),
    connectionFailed: async () => void toasts.push([CONNECTION_NOTICE, 3000]),
    whileLoading: async <T>(request: () => Promise<T>) => {
      loaders++;
      try {
        return await request();
      } finally {
        loadsEnded++;
      }
    },
    alert: async () => ({}) as HTMLIonAlertElement,
  };
  return { feedback, toasts, loaders: () => loaders, loadsEnded: () => loadsEnded };
}

/** Feedback whose loaders are recorded as they cover: `covered[i]` is true while loader i is up. */
export function coveringFeedback(): { feedback: Partial<UiFeedback>; covered: boolean[] } {
  const covered: boolean[] = [];
  const whileLoading = async <T>(request: () => Promise<T>) => {
    const index = covered.push(true) - 1;
    const result = await request();
    covered[index] = false;
    return result;
  };
  return { feedback: { whileLoading }, covered };
}
