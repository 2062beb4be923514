/** True for an absolute address: a scheme, and no fragment. */
export function isAbsoluteUri(address: string | null): address is string {
  return address !== null && /^[a-zA-Z][a-zA-Z0-9+.-]*:[^#\s]+$/.test(address);
}
