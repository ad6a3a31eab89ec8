import type { Database } from 'better-sqlite3';
import { RealtimeTree, type NodePath } from './realtime-tree';

type Send = (content: string) => Promise<void>;

interface Listener {
  path: NodePath;
  send: Send;
  last?: string;
}

/** Keeps every open node stream up to date: a listener hears its node whenever the node's content changed. */
export class RealtimeHub {
  readonly tree: RealtimeTree;
  private readonly listeners = new Set<Listener>();

  constructor(db: Database) {
    this.tree = new RealtimeTree(db);
  }

  /** Sends the node's content at once, and again after each change; returns the way to stop. */
  async listen(path: NodePath, send: Send): Promise<() => void> {
    const listener: Listener = { path, send };
    this.listeners.add(listener);
    await this.deliver(listener);
    return () => this.listeners.delete(listener);
  }

  write(path: NodePath, value: unknown): Promise<void> {
    this.tree.write(path, value);
    return this.changed();
  }

  /** After anything else rewrote the store (a reseed). */
  async changed(): Promise<void> {
    await Promise.allSettled([...this.listeners].map((listener) => this.deliver(listener)));
  }

  private async deliver(listener: Listener): Promise<void> {
    const content = JSON.stringify(this.tree.read(listener.path));
    if (content === listener.last) return;
    listener.last = content;
    // A stream whose client has gone ends by itself; nothing to do here.
    await listener.send(content).catch(() => undefined);
  }
}
