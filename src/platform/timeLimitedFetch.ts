import { config } from '@/config';

function timedOut(): Error {
  return Object.assign(new Error('The server took too long to answer'), { name: 'TimeoutError' });
}

export function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/**
 * `fetch` under the request time limit, for files: the limit holds for the wait until the
 * answer begins and for every pause of its body after that, not for the whole transfer, so a
 * large file on a slow line still arrives while a server that stops sending fails.
 */
export async function timeLimitedFetch(url: string): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    timer = setTimeout(() => controller.abort(timedOut()), config.REQUEST_TIME_LIMIT_MS);
  };
  arm();
  let response: Response;
  try {
    response = await fetch(url, { signal: controller.signal });
  } catch (error) {
    clearTimeout(timer);
    throw controller.signal.aborted ? controller.signal.reason : error;
  }
  clearTimeout(timer);
  if (!response.body) return response;
  const source = response.body.getReader();
  // Pulled on demand only, so the clock runs while the body is being read and never after.
  const watched = new ReadableStream<Uint8Array>(
    {
      async pull(output) {
        arm();
        try {
          const { done, value } = await source.read();
          if (done) output.close();
          else output.enqueue(value);
        } finally {
          clearTimeout(timer);
        }
      },
      cancel: (reason) => source.cancel(reason),
    },
    { highWaterMark: 0 },
  );
  return new Response(watched, { status: response.status, statusText: response.statusText, headers: response.headers });
}
