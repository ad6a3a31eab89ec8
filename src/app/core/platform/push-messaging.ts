/** A notice as the push facility delivers it. */
export interface PushNotice {
  /** True when the parent tapped it while the app was in the background. */
  wasTapped: boolean;
  /** The feature to open. */
  param1?: string;
  [field: string]: unknown;
}

/** Topic subscription, the registration token, notices and token refreshes. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  onNotification(handler: (notice: PushNotice) => void): void;
  onTokenRefresh(handler: (token: string) => void): void;
}

/** Enough of a token to tell two apart in the console, never the whole secret. */
export function maskToken(token: string): string {
  return token.length > 8 ? `${token.slice(0, 4)}…${token.slice(-4)}` : '…';
}
