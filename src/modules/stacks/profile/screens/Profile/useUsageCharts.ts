/*
 * Copies the stored usage summary into local state that the charts can draw, and keeps that state
 * in step with the store and the chosen month. One effect rebuilds everything when either changes,
 * a second requests a newly picked month, and a third ticks when the bar selection or month moves.
 * Each of them treats its first run differently, using a ref as the marker.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { power, type PowerState } from '@/platform/power';
import { getUsageMonthly } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { makeVibration, monthGenerator } from '@/modules/common/utils/CommonUtils';
import type { MonthItem } from '../../components/MonthSelector';
import {
  barScale,
  buildDaySeries,
  dayTaken,
  hapticAllowed,
  monthTotal,
  splitMinutes,
  type DaySeries,
  type HoursAndMinutes,
} from './usageSeries';

/**
 * With days at 0, no day passes dayTaken, so slider events during a refresh change nothing.
 */
const EMPTY: DaySeries = { minutes: [], labels: [], pain: [], mobility: [], days: 0 };

/**
 * day counts from 1, and 0 means that nothing is selected yet; value is the entry at day - 1.
 */
type Selection = { day: number; value: number };

/**
 * The profile's charts: day series built from the usage summary, the month choice and its
 * request, the three day selections and the haptic tick that follows the bar selection.
 */
export function useUsageCharts(profileLoaded: boolean) {
  const dispatch = useDispatch();
  const usage = useSelector((state: RootState) => state.settings.usageTotally);
  const token = useSelector((state: RootState) => state.auth.access_token);

  const [isLoading, setLoading] = useState(true);
  const [isLoadingPainMobility, setLoadingPainMobility] = useState(true);
  const [series, setSeries] = useState<DaySeries>(EMPTY);
  const [scale, setScale] = useState(0);
  const [selectedMonthIndex, setSelectedMonthIndex] = useState(0);
  const [selectedMonthDate, setSelectedMonthDate] = useState<string | undefined>(undefined);
  const [months, setMonths] = useState<MonthItem[]>([]);
  const [monthText, setMonthText] = useState('');
  const [bar, setBar] = useState<Selection>({ day: 0, value: 0 });
  const [pain, setPain] = useState<Selection>({ day: 0, value: 0 });
  const [mobility, setMobility] = useState<Selection>({ day: 0, value: 0 });
  const [allTime, setAllTime] = useState<HoursAndMinutes | null>(null);
  const [monthly, setMonthly] = useState<HoursAndMinutes | null>(null);
  // A ref, since a new power state should not cause a render. Until the first read resolves it is
  // null, which allows the tick.
  const powerState = useRef<PowerState | null>(null);
  const firstDraw = useRef(true);
  const monthTextUnset = useRef(true);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const tick = () => {
    if (hapticAllowed(powerState.current)) makeVibration('impactLight');
  };

  // The read is asynchronous, so a tick uses the last state that arrived. A failed read leaves
  // that state as it was.
  const readPower = () => {
    power
      .getPowerState()
      .then((state) => {
        powerState.current = state;
      })
      .catch(() => undefined);
  };

  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  // Series, selections and totals follow the summary and the chosen month.
  useEffect(() => {
    const data = usage?.data as Record<string, unknown> | undefined;
    if (usage?.success === true) {
      const total = monthTotal(data?.current_month_usage);
      // The charts are rebuilt from each answer that lands in the store, timers and all.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMonthly(splitMinutes(total));
    }
    readPower();
    // The first run sets only the month total and reads the power state. Series and selections
    // wait for the next change of the summary or the month.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (usage?.success !== true) return;
    const next = buildDaySeries(data?.current_month_usage, data?.current_month_feedback);
    // A missing or unreadable index becomes 0. Index 0 then looks up minutes[-1], which is
    // undefined, so the value falls back to 0; index 3 reads minutes[2].
    const selected = Number(data?.selected_index) || 0;
    setSeries(next);
    setBar({ day: selected, value: next.minutes[selected - 1] ?? 0 });
    setMonths(Array.isArray(data?.months_list) ? (data.months_list as MonthItem[]) : []);
    // Taken from the summary once only. After that the text belongs to the month picker, and a
    // later answer must not overwrite it.
    if (monthTextUnset.current) {
      monthTextUnset.current = false;
      setMonthText(monthGenerator(Number(data?.selected_month_index)) ?? '');
    }
    setScale(barScale(next.minutes, width));
    // Dropping the earlier timer makes the 500 ms count from the latest answer.
    clearTimeout(loadingTimer.current);
    loadingTimer.current = setTimeout(() => setLoading(false), 500);
    setAllTime(splitMinutes(Number(data?.total_duration) || 0));
    setPain({ day: selected, value: next.pain[selected - 1] ?? 0 });
    setMobility({ day: selected, value: next.mobility[selected - 1] ?? 0 });
    setLoadingPainMobility(false);
  }, [usage, selectedMonthIndex]);

  // A month picked after the first draw asks for its own series.
  const monthRequested = useRef(false);
  useEffect(() => {
    // Skips the mount, where the month index is merely its initial 0 and not a choice.
    if (!monthRequested.current) {
      monthRequested.current = true;
      return;
    }
    if (profileLoaded && selectedMonthDate) {
      dispatch(getUsageMonthly(token ?? null, selectedMonthDate));
    }
    // The token and the date are read as they stand when the month changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMonthIndex]);

  const tickReady = useRef(false);
  useEffect(() => {
    // The mount must not tick. Day and month are both watched, so a month change ticks even when
    // the selected day stays the same.
    if (!tickReady.current) {
      tickReady.current = true;
      return;
    }
    tick();
  }, [bar.day, selectedMonthIndex]);

  // Builds a handler bound to one setter and its values. The limit is the usage list's length for
  // all three charts, so a day without feedback is accepted and reads as 0.
  const takeDay = (set: (s: Selection) => void, values: number[]) => (day: number) => {
    if (dayTaken(day, series.days)) set({ day, value: values[day - 1] ?? 0 });
  };

  return {
    isLoading,
    isLoadingPainMobility,
    series,
    scale,
    months,
    monthText,
    selectedMonthIndex,
    bar,
    pain,
    mobility,
    allTime,
    monthly,
    setMonthText,
    setSelectedMonthIndex,
    setSelectedMonthDate,
    selectBar: takeDay(setBar, series.minutes),
    selectPain: takeDay(setPain, series.pain),
    selectMobility: takeDay(setMobility, series.mobility),
    tick,
    /** a refresh empties the series and shows the spinners until its answers are drawn */
    startRefresh() {
      // Both spinners go on together but end apart: pain and mobility when a summary is drawn, the
      // bars after the 500 ms timer or endRefreshLoading, whichever comes first.
      setLoading(true);
      setLoadingPainMobility(true);
      setSeries(EMPTY);
    },
    endRefreshLoading: () => setLoading(false),
  };
}
