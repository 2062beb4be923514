import fs from 'node:fs';

/**
 * Copies everything the devserver prints to a file as well, so the end-to-end
 * suite can read its output (it checks that no password ever appears there).
 */
export function copyOutputTo(file: string): void {
  fs.writeFileSync(file, '');
  for (const stream of [process.stdout, process.stderr]) {
    const write = stream.write.bind(stream) as (chunk: unknown, ...rest: unknown[]) => boolean;
    stream.write = ((chunk: unknown, ...rest: unknown[]) => {
      fs.appendFileSync(file, typeof chunk === 'string' ? chunk : Buffer.from(chunk as Uint8Array));
      return write(chunk, ...rest);
    }) as typeof stream.write;
  }
}
