import { createContext, useContext } from 'react';

// The first screen says when its own content is in the render; what starts then (the other
// screens' chunks) is handed in by the app, so the screen never imports the route table.
const FirstPaint = createContext<() => void>(() => undefined);

export const FirstPaintProvider = FirstPaint.Provider;

/** What to call once the first screen's content is drawn (nothing outside the app's tree). */
export function useFirstPaint(): () => void {
  return useContext(FirstPaint);
}
