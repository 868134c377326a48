/** Browsers have no system font scale to follow; react-native-web ignores the property. */
export function switchOffFontScaling(): void {}
