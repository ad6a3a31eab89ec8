import { UiFeedback } from '../app/shared/ui-feedback';

/** Feedback that records its toasts and runs requests without a loader. */
export function recordingFeedback(): { feedback: Partial<UiFeedback>; toasts: [string, number][]; loaders: () => number } {
  const toasts: [string, number][] = [];
  let loaders = 0;
  const feedback: Partial<UiFeedback> = {
    toast: async (message: string, duration = 3000) => void toasts.push([message, duration]),
    whileLoading: async <T>(request: () => Promise<T>) => {
      loaders++;
      return request();
    },
    alert: async () => ({}) as HTMLIonAlertElement,
  };
  return { feedback, toasts, loaders: () => loaders };
}
