import React, { type ReactElement, type ReactNode } from 'react';

import { BlocProvider } from '../../../bloc/hooks';
import type { BlocRegistry } from '../../../bloc/registry';

// The overlay host draws its routes at the root, outside the registry's provider. Start-up
// binds the root registry here, so that a route whose content looks holders up finds them.
let bound: BlocRegistry | null = null;

/** Makes this registry the one route contents see; the returned function lets it go. */
export function bindRouteRegistry(registry: BlocRegistry): () => void {
  bound = registry;
  return () => {
    if (bound === registry) bound = null;
  };
}

/** The root registry, for a route's opener that needs holders before the content is drawn. */
export function routeRegistry(): BlocRegistry {
  if (!bound) throw new Error('No registry is bound for the overlay routes');
  return bound;
}

/** The content inside the root registry's provider. */
export function withRouteRegistry(content: ReactNode): ReactElement {
  return <BlocProvider registry={routeRegistry()}>{content}</BlocProvider>;
}
