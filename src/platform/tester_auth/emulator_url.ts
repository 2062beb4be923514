/** The Authentication emulator runs beside the stand-in: the same host, its own port. */
export function authEmulatorUrl(devserverBaseUrl: string, port: number): string {
  const { protocol, hostname } = new URL(devserverBaseUrl);
  return `${protocol}//${hostname}:${port}`;
}
