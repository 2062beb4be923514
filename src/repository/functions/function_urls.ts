const REGION = 'europe-west1';

/** A function of the flavour's hosted project. */
export function hostedFunctionUrl(projectId: string): (name: string) => string {
  return (name) => `https://${REGION}-${projectId}.cloudfunctions.net/${encodeURIComponent(name)}`;
}

/** A function of the stand-in at `baseUrl`, on the path the functions emulator uses: /<project>/<region>/<name>. */
export function devserverFunctionUrl(baseUrl: string, projectId: string): (name: string) => string {
  const origin = baseUrl.replace(/\/+$/, '');
  return (name) => `${origin}/${encodeURIComponent(projectId)}/${REGION}/${encodeURIComponent(name)}`;
}
