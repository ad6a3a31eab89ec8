import type { Context } from 'hono';
import { streamSSE, type SSEStreamingApi } from 'hono/streaming';

const PING_INTERVAL_MS = 15_000;
/** Events waiting for a client that reads slower than they come; one more drops the client. */
export const MAX_QUEUED_EVENTS = 64;

/**
 * One open event stream. Events are written in order without making their sender wait, so a client
 * that stops reading holds up nobody; one that falls too far behind is dropped, as a reconnecting
 * client gets the current content anyway.
 */
export class StreamClient {
  private readonly queue: string[] = [];
  private writing = false;

  constructor(private readonly stream: SSEStreamingApi) {}

  /** An event with one line of data, such as a JSON text. */
  send(data: string): void {
    this.enqueue(`data: ${data}\n\n`);
  }

  comment(text: string): void {
    this.enqueue(`: ${text}\n\n`);
  }

  private enqueue(chunk: string): void {
    if (this.stream.aborted || this.stream.closed) return;
    if (this.queue.length >= MAX_QUEUED_EVENTS) {
      this.queue.length = 0;
      this.stream.abort();
      return;
    }
    this.queue.push(chunk);
    if (!this.writing) void this.flush();
  }

  private async flush(): Promise<void> {
    this.writing = true;
    for (let chunk = this.queue.shift(); chunk !== undefined; chunk = this.queue.shift()) await this.stream.write(chunk);
    this.writing = false;
  }
}

/**
 * An event stream with a ping every 15 s; `open` starts the client's deliveries and answers how to stop
 * them, which runs once the client has gone or was dropped.
 */
export function eventStream(c: Context, open: (client: StreamClient) => () => void): Response {
  return streamSSE(c, async (stream) => {
    const client = new StreamClient(stream);
    const stop = open(client);
    const ping = setInterval(() => client.comment('ping'), PING_INTERVAL_MS);
    if (!stream.aborted) await new Promise<void>((resolve) => stream.onAbort(resolve));
    clearInterval(ping);
    stop();
  });
}
