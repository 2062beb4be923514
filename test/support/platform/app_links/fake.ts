/*
 * Hands each link a test sends to the listeners subscribed at that moment; a later subscriber
 * doesn't get earlier links.
 */
import type { AppLinks } from '@/platform/app_links/index';

export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();

  subscribe(onLink: (link: string) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  send(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
