import { createElement, type ComponentType } from 'react';

type Scalable = { allowFontScaling?: boolean };
type ComponentModule = { default: ComponentType<Scalable> };

// React 19 ignores defaultProps on function components, so Text and TextInput are replaced by
// thin wrappers whose default is false; an explicit allowFontScaling still wins.
function turnOff(module: ComponentModule): void {
  const Original = module.default;
  if ((Original as { fontScalingOff?: boolean }).fontScalingOff) return;
  const Wrapped = (props: Scalable) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  // statics such as TextInput.State stay reachable
  Object.assign(Wrapped, Original, { displayName: Original.displayName, fontScalingOff: true });
  try {
    module.default = Wrapped;
  } catch (error) {
    console.log('font scaling stays on', error);
  }
}

/** Switches system font scaling off for every text and text input. */
export function switchOffFontScaling(): void {
  // The modules themselves are changed, so every later use of Text and TextInput sees it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  turnOff(require('react-native/Libraries/Text/Text'));
  turnOff(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
