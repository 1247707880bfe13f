/*
 * In the browser, the navigators mark a screen under the current one, or an inactive tab, with
 * aria-hidden, but its buttons and inputs can still be reached with the Tab key. Whatever is marked
 * hidden is made inert as well (and made live again when the mark goes), so that keyboard and screen
 * reader users stay on the screen that is shown.
 */
let observer: MutationObserver | null = null;

function sync(el: Element): void {
  const hidden = el.getAttribute('aria-hidden') === 'true';
  const html = el as HTMLElement;
  if (html.inert !== hidden) html.inert = hidden;
}

export function keepHiddenScreensOutOfReach(): void {
  if (observer || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') {
        sync(r.target as Element);
      } else {
        r.addedNodes.forEach((node) => {
          if (node.nodeType !== 1) return;
          const el = node as Element;
          if (el.hasAttribute('aria-hidden')) sync(el);
          el.querySelectorAll('[aria-hidden]').forEach(sync);
        });
      }
    }
  });
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  document.querySelectorAll('[aria-hidden]').forEach(sync);
}
