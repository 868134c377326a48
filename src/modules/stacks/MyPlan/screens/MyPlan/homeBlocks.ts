import type { MyPlanData, SurveyItem } from '@/state/myplan/types';

export const SEE_ALL_FROM = 8;

export type HomeBlockInputs = {
  planSuccess: boolean;
  /** the home's own profile or plan request failed */
  planFailed: boolean;
  plan: Partial<MyPlanData> | undefined;
  /** the strip index picked last; absent until the first pick */
  selectedIndex: number | undefined;
  todayIndex: number;
  locale: string;
  rateCondition: boolean;
  physiotherapyVisible: boolean;
  pelvanaValue: string | undefined;
  firstFeedRow: { identifier?: unknown } | undefined;
  /** the survey check's answer: false shows the plan's surveys, a list shows itself */
  surveysToShow: false | SurveyItem[] | undefined;
  profileLoaded: boolean;
  profileFetching: boolean;
  loading: boolean;
};

const filled = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** Whether the rate card or its compact form in the consult row may be offered. */
export function rateCondition(ratedStars: unknown, rateComponentDays: unknown): boolean {
  if (typeof ratedStars !== 'number' || Number.isNaN(ratedStars)) return true;
  return ratedStars < 5 && typeof rateComponentDays === 'number' && rateComponentDays >= 7;
}

/** Which of the home's blocks show, top to bottom. */
export function homeBlocks(i: HomeBlockInputs) {
  const plan = i.plan ?? {};
  const loaded = i.planSuccess;
  // Every plan answer has its days; one without them (null, {}, []) came wrong.
  const hasDays = loaded && filled(plan.days);
  const goalsDay = (i.selectedIndex ?? 0) <= i.todayIndex;
  const consultLocale = i.locale === 'en' || i.locale === 'tr';
  const recommended = loaded && filled(plan.recommended_categories);
  const challenges = loaded && filled(plan.user_challenges);
  return {
    // Not while the first profile request is still on its way out.
    tryLogin: !i.profileLoaded && !i.profileFetching && !i.loading,
    skeleton: !loaded && !i.planFailed,
    // a reload that failed over a drawn plan (the day turned) says so above yesterday's plan
    loadError: i.planFailed || (loaded && !hasDays),
    postureCard: loaded,
    dailyGoals: hasDays && goalsDay,
    advertisement: loaded,
    myPrograms: loaded && filled(plan.my_programs),
    programsPickDay: goalsDay,
    dailyStirr: hasDays,
    recommended,
    recommendedSeeAll: recommended && plan.recommended_categories!.length >= SEE_ALL_FROM,
    challenges,
    challengesSeeAll: challenges && plan.user_challenges!.length >= SEE_ALL_FROM,
    consultRow: loaded && consultLocale,
    rateCard: loaded && !consultLocale && i.rateCondition,
    feedRow: loaded && i.firstFeedRow?.identifier === 1,
    survey: loaded && (i.surveysToShow === false ? filled(plan.surveys) : filled(i.surveysToShow)),
    pelvana: loaded && i.pelvanaValue === 'true',
    weeklyInsights:
      loaded && !!plan.weekly_statistics && typeof plan.weekly_statistics === 'object',
  };
}

export type HomeBlocks = ReturnType<typeof homeBlocks>;
