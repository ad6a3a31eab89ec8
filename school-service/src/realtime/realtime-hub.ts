import type { Database } from 'better-sqlite3';
import { RealtimeTree, type NodePath } from './realtime-tree';

type Send = (content: string) => void;

interface Listener {
  path: NodePath;
  send: Send;
  last?: string;
}

/**
 * Keeps every open node stream up to date: a listener hears its node whenever the node's content changed.
 * Sending only queues the content, so that a write never waits for a client.
 */
export class RealtimeHub {
  readonly tree: RealtimeTree;
  private readonly listeners = new Set<Listener>();

  constructor(db: Database) {
    this.tree = new RealtimeTree(db);
  }

  /** Sends the node's content at once, and again after each change; returns the way to stop. */
  listen(path: NodePath, send: Send): () => void {
    const listener: Listener = { path, send };
    this.listeners.add(listener);
    this.deliver(listener);
    return () => this.listeners.delete(listener);
  }

  write(path: NodePath, value: unknown): void {
    this.tree.write(path, value);
    this.changed();
  }

  /** After anything else rewrote the store (a reseed). */
  changed(): void {
    for (const listener of this.listeners) this.deliver(listener);
  }

  private deliver(listener: Listener): void {
    const content = JSON.stringify(this.tree.read(listener.path));
    if (content === listener.last) return;
    listener.last = content;
    listener.send(content);
  }
}
