/*
 * Checks that a byte stream comes back as the same text however its chunks are cut, that pauses
 * follow the clock, and that a failing stream rejects the read. The clock moves 1 ms at each look,
 * so the slice length alone decides how many pauses there are.
 */
import { readTextInSlices } from './text_in_slices';

/** A body that arrives in the given byte chunks. */
function streamOf(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

function slicing(sliceMs: number) {
  let clock = 0;
  const counted = { sliceMs, pauses: 0, now: () => (clock += 1), pause: async () => void (counted.pauses += 1) };
  return counted;
}

describe('a body read as text in slices', () => {
  // "è", "€" and "🎰" take two, three and four bytes in UTF-8: cut anywhere, they must come back whole.
  const text = '{"nome":"Caffè €5 🎰","giochi":["Sette d\'oro","Ruota"]}';
  const bytes = new TextEncoder().encode(text);

  it.each([
    ['one chunk', [bytes.length]],
    ['a chunk per byte', Array.from({ length: bytes.length }, () => 1)],
    ['chunks that cut every character of several bytes', [14, 1, 2, 3, 5, 7, 11, 13]],
  ])('gives the text whole from %s', async (_case, sizes) => {
    // The bytes before "è" number 13, so a first chunk of 14 ends in the middle of that character
    // and the decoder has to keep its first byte for the next chunk.
    const chunks: Uint8Array[] = [];
    let at = 0;
    for (const size of sizes) {
      chunks.push(bytes.slice(at, at + size));
      at += size;
    }
    // Sends what the sizes leave over: those of the third row add up to 56 of the 60 bytes, so the
    // last 4 form one more chunk.
    if (at < bytes.length) chunks.push(bytes.slice(at));
    await expect(readTextInSlices(streamOf(chunks), slicing(1000))).resolves.toBe(text);
  });

  it('pauses between chunks once a slice has passed, and not within one', async () => {
    const chunks = Array.from({ length: 10 }, () => new TextEncoder().encode('x'));
    const quick = slicing(1000);
    await readTextInSlices(streamOf(chunks), quick);
    expect(quick.pauses).toBe(0);
    const slow = slicing(1);
    await expect(readTextInSlices(streamOf(chunks), slow)).resolves.toBe('x'.repeat(10));
    // The clock is read once after each chunk and a slice lasts 1 ms, so each of the ten chunks is
    // followed by a pause. The read that reports the end leaves the loop before the clock is read.
    expect(slow.pauses).toBe(10);
  });

  it('fails as the body fails, an aborted download for one', async () => {
    const failing = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.slice(0, 5));
        // Erroring a stream discards the chunks still queued, so the read rejects and the five
        // bytes do not come back as a partial text.
        controller.error(new DOMException('The operation was aborted.', 'AbortError'));
      },
    });
    await expect(readTextInSlices(failing, slicing(1000))).rejects.toThrow('aborted');
  });
});
