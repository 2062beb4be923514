import type { Slicing } from '@/model/response/game_list/json_fields';

/**
 * A body read to its end as UTF-8 text, chunk by chunk as it arrives, with a pause whenever a slice of
 * about `sliceMs` has passed: the chunks of a large answer that have already arrived are not decoded
 * in one piece.
 */
export async function readTextInSlices(body: ReadableStream<Uint8Array>, slicing: Slicing): Promise<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let sliceStart = slicing.now();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(decoder.decode(value, { stream: true }));
      if (slicing.now() - sliceStart >= slicing.sliceMs) {
        await slicing.pause();
        sliceStart = slicing.now();
      }
    }
  } finally {
    reader.releaseLock();
  }
  parts.push(decoder.decode());
  return parts.join('');
}
