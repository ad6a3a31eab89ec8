export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
}

/** Settings supplied with the build (environment or settings file). */
export interface BuildSettings {
  STUDENT_API_URL: string;
  ADMIN_API_URL: string;
  STORE_LISTING_URL: string;
  FIREBASE_CONFIG: FirebaseConfig;
  MAP_KEY: { apiKey: string };
  /** Installed version code in the browser, where the app-info plugin has none. */
  APP_VERSION_CODE: number;
  /** Platform name the browser reports, standing in for the phone's system. */
  BROWSER_PLATFORM: string;
  /** Browser stand-in for the push service: an event stream of notices. */
  BROWSER_PUSH_URL: string;
  /** A request of the web-service client that has no answer by then fails. */
  REQUEST_TIMEOUT_SECONDS: number;
  /** The largest payment, in rupees with the fee, that the school's service records. */
  MAX_PAYMENT_AMOUNT: number;
}
