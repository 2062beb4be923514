import fs from 'node:fs';

/**
 * Copies everything the process prints to a file as well, so the end-to-end
 * suite can check the devserver's output (no password, token or signing value in it).
 */
export function copyOutputTo(file: string): void {
  const fd = fs.openSync(file, 'w');
  for (const stream of [process.stdout, process.stderr]) {
    const write = stream.write.bind(stream) as (chunk: unknown, ...rest: unknown[]) => boolean;
    stream.write = ((chunk: unknown, ...rest: unknown[]) => {
      fs.writeSync(fd, typeof chunk === 'string' ? Buffer.from(chunk) : Buffer.from(chunk as Uint8Array));
      return write(chunk, ...rest);
    }) as typeof stream.write;
  }
}
