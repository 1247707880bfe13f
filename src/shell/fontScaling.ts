import React from 'react';

/*
 * Keeps the system font-size setting from scaling the app's text and text
 * inputs: every Text and TextInput defaults to allowFontScaling false.
 * (The web build uses fontScaling.web.ts.)
 */

type AnyComponent = React.ComponentType<any> & Record<string, unknown>;

function withoutFontScaling(Original: AnyComponent): AnyComponent {
  const Wrapped = (props: { allowFontScaling?: boolean }) =>
    React.createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Wrapped, Original);
  (Wrapped as AnyComponent).displayName = Original.displayName ?? 'Text';
  return Wrapped as AnyComponent;
}

let done = false;

export function disableFontScaling(): void {
  if (done) return;
  done = true;
  /* eslint-disable @typescript-eslint/no-require-imports */
  for (const load of [
    () => require('react-native/Libraries/Text/Text'),
    () => require('react-native/Libraries/Components/TextInput/TextInput'),
  ]) {
    try {
      const mod = load() as { default?: AnyComponent };
      if (mod?.default) mod.default = withoutFontScaling(mod.default);
    } catch {
      // A platform build without these modules keeps its defaults.
    }
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
