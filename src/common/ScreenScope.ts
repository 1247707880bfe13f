import { LoadingOverlay } from './LoadingOverlay';

/** What a request sent through an ended scope rejects with: its screen is gone, nobody waits. */
export const SCOPE_ENDED = 'SCOPE_ENDED';

/**
 * The life of the work a screen (or a part of one) starts: the loading overlay it shows and the
 * requests it still means to send end with it. A screen ends its scope when it unmounts; after that
 * its overlay is gone (unless another screen showed it since), no further request of it goes out, and
 * replies still on their way reach nobody.
 */
export class ScreenScope {
  private ended = false;
  private showing: number | null = null;
  private readonly parts: ScreenScope[] = [];

  /** A scope for a part of this one's work (a component on the screen): it ends when either ends. */
  part(): ScreenScope {
    const part = new ScreenScope();
    if (this.ended) part.end();
    else this.parts.push(part);
    return part;
  }

  get alive(): boolean {
    return !this.ended;
  }

  /** Shows the loading overlay for this scope's work; nothing once the scope has ended. */
  showOverlay(text?: string): void {
    if (this.ended) return;
    LoadingOverlay.show(text);
    this.showing = LoadingOverlay.lastShowing;
  }

  /** Hides the overlay this scope showed, unless someone showed it again since. */
  hideOverlay(): void {
    if (this.showing === null) return;
    LoadingOverlay.release(this.showing);
    this.showing = null;
  }

  /**
   * Sends a request while the scope lives and hands its reply (or failure) on only while it still
   * does; otherwise rejects with `SCOPE_ENDED` without sending.
   */
  async send<T>(request: () => Promise<T>): Promise<T> {
    if (this.ended) throw SCOPE_ENDED;
    try {
      const reply = await request();
      if (this.ended) throw SCOPE_ENDED;
      return reply;
    } catch (error) {
      throw this.ended ? SCOPE_ENDED : error;
    }
  }

  /** Ends the scope: its overlay goes and nothing more of its work runs. */
  end(): void {
    this.ended = true;
    this.hideOverlay();
    for (const part of this.parts.splice(0)) part.end();
  }
}
