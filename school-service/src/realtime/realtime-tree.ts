import type { Database } from 'better-sqlite3';

/** A node's path: its keys from the root, each of letters, digits, "_" or "-". */
export type NodePath = readonly string[];

const KEY = /^[A-Za-z0-9_-]+$/;
// Names that reach an object's prototype when used as property keys.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * "geolocations/seluvine/" → ["geolocations", "seluvine"]; empty segments collapse, as the database does.
 * Undefined for a key it cannot hold or one that names a prototype, or the root.
 */
export function parseNodePath(text: string): NodePath | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return undefined;
  }
  const keys = decoded.split('/').filter((key) => key !== '');
  return keys.length > 0 && keys.every((key) => KEY.test(key) && !PROTOTYPE_KEYS.has(key)) ? keys : undefined;
}

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The node under `key`, only when `parent` holds it itself: inherited members are no content. */
const ownChild = (parent: unknown, key: string): unknown => (isTree(parent) && Object.hasOwn(parent, key) ? parent[key] : undefined);

/**
 * The realtime database's content, one JSON tree in the store (so that a reseed restores it).
 * As in the database, a node without content reads as null and writing null removes it.
 */
export class RealtimeTree {
  constructor(private readonly db: Database) {}

  read(path: NodePath): unknown {
    let node: unknown = this.root();
    for (const key of path) node = ownChild(node, key);
    return node ?? null;
  }

  write(path: NodePath, value: unknown): void {
    const root = this.root();
    let parent = root;
    for (const key of path.slice(0, -1)) {
      const child = ownChild(parent, key);
      parent = isTree(child) ? child : defineChild(parent, key, {});
    }
    const last = path[path.length - 1];
    if (value === null) delete parent[last];
    else defineChild(parent, last, value);
    this.db.prepare('UPDATE realtime_tree SET body = ? WHERE id = 1').run(JSON.stringify(root));
  }

  private root(): Tree {
    const row = this.db.prepare('SELECT body FROM realtime_tree WHERE id = 1').get() as { body: string } | undefined;
    const root: unknown = row ? JSON.parse(row.body) : {};
    return isTree(root) ? root : {};
  }
}

/** Sets an own member, never a prototype's setter, and answers what was set. */
function defineChild<T>(parent: Tree, key: string, value: T): T {
  Object.defineProperty(parent, key, { value, writable: true, enumerable: true, configurable: true });
  return value;
}

/** Puts the tree's first content in the store; called by the seed. */
export function seedRealtimeTree(db: Database, root: Tree): void {
  db.prepare('INSERT INTO realtime_tree (id, body) VALUES (1, ?)').run(JSON.stringify(root));
}
