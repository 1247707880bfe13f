import { BasePage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';

/**
 * Sends a request behind the loading overlay, which is hidden again before the caller goes on.
 * Resolves to `{ reply }`, or to null when the request failed (the request layer has shown why).
 */
export async function overlayRequest<T>(send: () => Promise<T>): Promise<{ reply: T } | null> {
  LoadingOverlay.show();
  try {
    return { reply: await send() };
  } catch {
    return null;
  } finally {
    LoadingOverlay.hide();
  }
}

/** A screen that knows whether it is still mounted, so replies arriving after it left are dropped. */
export class LoadingPage<P = object, S = object> extends BasePage<P, S> {
  protected mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.onMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /** Runs once the screen is mounted (the first load goes here). */
  protected onMount(): void {}
}
