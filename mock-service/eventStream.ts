import type { ServerResponse } from 'node:http';

/** Answers with a server-sent event stream that stays open. */
export function openEventStream(res: ServerResponse) {
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  res.write(': open\n\n');
}

/** One named event of a stream, its data as JSON. */
export const eventFrame = (event: string, data: unknown) =>
  `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
