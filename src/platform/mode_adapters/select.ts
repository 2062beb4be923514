import type { BuildSettings } from '@/platform/build_settings';
import type { PackageInfo } from '@/platform/package_info';
import type { ModeAdapters } from '.';

/**
 * The adapters of this build's backend mode. The bundler writes the mode in place of
 * `process.env.VEXA_BACKEND_KIND` (see babel.config.js), so the minifier drops the other
 * branch and, with it, the other mode's SDKs; hence `require` inside the branches.
 */
export function selectModeAdapters(build: BuildSettings, packageInfo: PackageInfo): ModeAdapters {
  const backend = build.backend;
  if (process.env.VEXA_BACKEND_KIND === 'devserver') {
    if (backend.kind !== 'devserver') throw modeMismatch('devserver', backend.kind);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep both modes in the bundle
    const { devserverAdapters } = require('./devserver') as typeof import('./devserver');
    return devserverAdapters(backend, packageInfo);
  }
  if (process.env.VEXA_BACKEND_KIND === 'hosted') {
    if (backend.kind !== 'hosted') throw modeMismatch('hosted', backend.kind);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep both modes in the bundle
    const { hostedAdapters } = require('./hosted') as typeof import('./hosted');
    return hostedAdapters();
  }
  throw new Error(`This build names no backend mode ("${String(process.env.VEXA_BACKEND_KIND)}")`);
}

// The bundle and the app config are made from the same settings; a difference means a stale build.
function modeMismatch(bundled: string, configured: string): Error {
  return new Error(`This bundle was made for the ${bundled} backend, its app config names ${configured}`);
}
