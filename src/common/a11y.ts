import type { AccessibilityState } from 'react-native';

/**
 * A control's state for screen readers. The phones read `accessibilityState`; the browser build reads
 * the matching aria props, so both are set from one record.
 */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}
