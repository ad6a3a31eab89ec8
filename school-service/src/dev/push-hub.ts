type Listener = (notice: Record<string, unknown>) => void;

/** Fans push notices out to every open notice stream; each stream queues its own, so nobody waits for a slow one. */
export class PushHub {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Answers the number of streams the notice went to. */
  broadcast(notice: Record<string, unknown>): number {
    for (const listener of this.listeners) listener(notice);
    return this.listeners.size;
  }
}
