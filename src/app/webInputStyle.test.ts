/**
 * @jest-environment jsdom
 */
import { installWebInputStyle, WEB_INPUT_CSS } from './webInputStyle.web';

describe('web input style', () => {
  it('adds the focus-ring rule once', () => {
    installWebInputStyle(document);
    installWebInputStyle(document);
    // A query by id selector returns all matches, so a second element with the same id would be
    // counted.
    const styles = document.head.querySelectorAll('#kaldo-input-style');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(WEB_INPUT_CSS);
  });

  it('does nothing before the page has a head', () => {
    // This stub has no `getElementById`; the head check has to come first to avoid a throw.
    expect(() => installWebInputStyle({ head: null } as unknown as Document)).not.toThrow();
  });
});
