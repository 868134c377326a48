import { useEffect, useState } from 'react';

// The page declares every Poppins face and preloads these, the ones the first screen draws
// (public/index.html); the others come when first used.
const START_FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'];
// A face that does not come in time falls back to the system face rather than holding the app.
const WAIT_MS = 3000;

const probe = (face: string) => `16px "${face}"`;

function facesThere(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  return START_FACES.every((face) => document.fonts.check(probe(face)));
}

/** True once the first screen's faces are loaded (or given up on). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(facesThere);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, WAIT_MS);
    Promise.all(START_FACES.map((face) => document.fonts.load(probe(face)))).then(done, done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
