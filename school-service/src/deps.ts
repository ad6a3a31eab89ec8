import type { Database } from 'better-sqlite3';
import type { Settings } from './settings';
import type { AttemptThrottle } from './throttle';

/** Demo behaviour that the /dev/ controls switch; in memory, so each start begins with the demo's own. */
export interface DemoSwitches {
  /** Whether `fee/reminder` asks the parent of the demo child with fees due to pay. */
  feeReminder: boolean;
}

export interface Deps {
  db: Database;
  settings: Settings;
  /** Origin of the addresses handed out, such as those of uploaded files. */
  publicUrl: () => string;
  attempts: AttemptThrottle;
  switches: DemoSwitches;
}
