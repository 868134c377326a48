import { useState } from 'react';

import { deviceFacts } from '@/platform/device';
import type { UnitSystem } from './measurements';
import { initialMeasurements, switchSystem, type Measurements } from './measurementState';

export type Row = 'age' | 'weight' | 'height';

/** The page's values, their unit system (imperial in the US) and the row highlighted. */
export function useMeasurements() {
  // The unit system follows the device's country, once, when the page mounts.
  const [state, setState] = useState<Measurements>(() => {
    const start = initialMeasurements();
    try {
      return deviceFacts.country() === 'US' ? switchSystem(start, 'lbs') : start;
    } catch {
      return start;
    }
  });
  const [highlighted, setHighlighted] = useState<Row>('age');

  const choose = (system: UnitSystem) => setState((s) => switchSystem(s, system));
  /** A row opened or a value picked: it counts as chosen from then on. */
  const mark = (row: Row) => setState((s) => ({ ...s, [row]: { ...s[row], isSelected: true } }));
  const pick = (row: Row, value: number | string) =>
    setState((s) => ({ ...s, [row]: { value, isSelected: true } }));

  return { state, highlighted, setHighlighted, choose, mark, pick };
}
