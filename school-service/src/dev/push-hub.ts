/**
 * Keeps subscribed callbacks in a set and hands each broadcast to all of them together.
 */
type Listener = (notice: Record<string, unknown>) => Promise<void>;

/** Fans push notices out to every open notice stream. */
export class PushHub {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async broadcast(notice: Record<string, unknown>): Promise<number> {
    const listeners = [...this.listeners];
    // One failing listener does not stop the others, and it still counts in the result.
    await Promise.allSettled(listeners.map((listener) => listener(notice)));
    return listeners.length;
  }
}
