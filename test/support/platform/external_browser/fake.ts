import type { ExternalBrowser } from '@/platform/external_browser/index';

/** Records every address; answers from a queue of results (true once the queue is empty). */
export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  private readonly results: boolean[];

  constructor(...results: boolean[]) {
    this.results = results;
  }

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.results.shift() ?? true;
  }
}
