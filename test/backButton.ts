import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/** Captures hardware-back listeners so a test can press the button: the last added is asked first. */
export function captureBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press() {
      act(() => {
        for (const handler of [...handlers].reverse()) if (handler()) return;
      });
    },
    count: () => handlers.length,
  };
}
