import { DestroyRef, Injectable } from '@angular/core';
import type { StudentInfo } from './api-types';

/** The in-app events and the values each carries. */
export interface AppEventMap {
  'user:loggedin': [child: StudentInfo, time: number];
  'user:visited': [child: StudentInfo, time: number];
  'user:tabchange': [tab: number, time: number];
  'user:absentee': [child: StudentInfo, time: number];
  'user:feedback': [child: StudentInfo, at: Date];
  reloadChatDetails: [];
  'user:notify': [];
}

export type AppEventName = keyof AppEventMap;
type Handler<K extends AppEventName> = (...args: AppEventMap[K]) => void;
type AnyHandler = (...args: unknown[]) => void;

/** Publish/subscribe bus between screens. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<AppEventName, Set<AnyHandler>>();

  publish<K extends AppEventName>(name: K, ...args: AppEventMap[K]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      handler(...args);
    }
  }

  /** Subscribes for as long as the app runs; returns the way to unsubscribe. */
  subscribe<K extends AppEventName>(name: K, handler: Handler<K>): () => void {
    let set = this.handlers.get(name);
    if (!set) this.handlers.set(name, (set = new Set()));
    const entry = handler as unknown as AnyHandler;
    set.add(entry);
    return () => set.delete(entry);
  }

  /** Subscribes a screen: the subscription ends when the screen is destroyed. */
  subscribeWhileAlive<K extends AppEventName>(destroyRef: DestroyRef, name: K, handler: Handler<K>): void {
    destroyRef.onDestroy(this.subscribe(name, handler));
  }
}
