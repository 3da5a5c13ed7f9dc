// Reads a Server-Sent Events stream with fetch and hands each `data:` event, read as
// JSON, to `onEvent`, until the stream ends or `signal` aborts. A missing stream or a
// broken one ends quietly: the caller goes on without live events. `onOpen` is called
// once, when the stream is open or known to be missing.
export async function readEventStream(
  url: string,
  signal: AbortSignal,
  onEvent: (event: unknown) => void,
  onOpen: () => void = () => undefined,
): Promise<void> {
  try {
    const response = await fetch(url, { headers: { Accept: 'text/event-stream' }, signal });
    onOpen();
    const reader = response.ok ? response.body?.getReader() : undefined;
    if (!reader) {
      await response.body?.cancel().catch(() => undefined);
      return;
    }
    signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done || signal.aborted) return;
      buffer += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
      let end: number;
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const frame = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        dispatchFrame(frame, onEvent);
      }
    }
  } catch {
    // No stream, a closed one, or our own abort.
  }
  onOpen();
}

export function dispatchFrame(frame: string, onEvent: (event: unknown) => void): void {
  const data = frame
    .split('\n')
    .filter((line) => line.startsWith('data:'))
    .map((line) => line.slice(5).replace(/^ /, ''))
    .join('\n');
  if (data === '') return;
  let event: unknown;
  try {
    event = JSON.parse(data);
  } catch {
    return;
  }
  onEvent(event);
}
