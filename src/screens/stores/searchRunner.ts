// When a result tab searches: 500 ms after the last change of its inputs, and only the newest
// search's answer counts. Searches already sent are not cancelled; an older answer arriving
// late is dropped, so it neither shows nor switches tabs.

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchRunnerHandlers<R> {
  /** Sends the search; resolves to the loader's result (nothing on a failure). */
  run: (text: string) => Promise<R>;
  onStart: () => void;
  /** The newest search's answer. */
  onResult: (result: R, text: string) => void;
  /** The newest search has ended (after its result), or there was nothing to search. */
  onEnd: () => void;
}

export class SearchRunner<R> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest = 0;
  private disposed = false;

  constructor(
    private readonly handlers: SearchRunnerHandlers<R>,
    private readonly delay: number = SEARCH_DEBOUNCE_MS,
  ) {}

  /** Called when the tab is built and on every change of its inputs. */
  schedule(text: string): void {
    this.cancel();
    // A change of inputs also outdates a search already sent.
    this.latest += 1;
    if (!text) {
      this.handlers.onEnd();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.fire(text);
    }, this.delay);
  }

  /** Searches `text` at once (a retry), outdating any search scheduled or sent. */
  runNow(text: string): void {
    this.cancel();
    if (!text) {
      this.latest += 1;
      this.handlers.onEnd();
      return;
    }
    void this.fire(text);
  }

  private async fire(text: string): Promise<void> {
    const ticket = ++this.latest;
    this.handlers.onStart();
    try {
      const result = await this.handlers.run(text);
      if (this.isCurrent(ticket)) this.handlers.onResult(result, text);
    } catch (error) {
      console.log('failed', error instanceof Error ? error.message : error);
    } finally {
      if (this.isCurrent(ticket)) this.handlers.onEnd();
    }
  }

  private isCurrent(ticket: number): boolean {
    return !this.disposed && ticket === this.latest;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.cancel();
    this.disposed = true;
  }
}

/**
 * After a shop search: an answer without shops opens the product tab, unless the member chose
 * the shop tab by its button; a failed search (no answer) stays.
 */
export function shouldSwitchToProducts(found: unknown, isFromProducts: boolean): boolean {
  return Array.isArray(found) && found.length === 0 && !isFromProducts;
}
