/**
 * One navigation to make: a route name and its params; `pop` goes back to that route when it
 * is already in the stack instead of adding a second one.
 */
export type RouteStep = { name: string; params: Record<string, unknown>; pop?: true };

/** The part of a navigation object these roads use. */
export type PlanNavigation = {
  navigate: (name: string, params?: Record<string, unknown>, options?: { pop?: boolean }) => void;
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => PlanNavigation | undefined;
};

const HOME = 'MyPlan';

/**
 * Whether a navigate to `name` is handled: some navigator from this screen upwards owns it.
 * On a first run the whole road lies in the root stack, which owns no `MyPlan`.
 */
export function canReachRoute(navigation: PlanNavigation, name: string): boolean {
  let current: PlanNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/** The home with a refresh: directly when reachable, else through the tabs on their home tab. */
export function homeStep(myPlanReachable: boolean): RouteStep {
  if (myPlanReachable) return { name: HOME, params: { shouldRefresh: true }, pop: true };
  return {
    name: 'MainTabNavigator',
    params: {
      screen: 'MyPlanNavigator',
      params: { screen: HOME, params: { shouldRefresh: true }, pop: true },
    },
    pop: true,
  };
}

export const tabsStep = (): RouteStep => ({
  name: 'MainTabNavigator',
  params: { shouldRefresh: true },
  pop: true,
});

/** A plan id the app may open: a positive whole number (or its decimal text). */
export function planIdOf(planId: unknown): number | undefined {
  const value =
    typeof planId === 'number'
      ? planId
      : typeof planId === 'string' && /^\d+$/.test(planId)
        ? Number(planId)
        : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The personal plan; without a sound id there is no plan to show, so nothing is opened. */
export function planStep(planId: unknown): RouteStep[] {
  const id = planIdOf(planId);
  if (id === undefined) return [];
  return [{ name: 'PersonalPlanDetailScreen', params: { musicData: [], plan_id: id } }];
}

export type CallToActionInput = {
  fromMyPlan?: boolean;
  firstTime?: boolean;
  /** `takingAgain` of the stored answers. */
  takingAgain?: unknown;
  myPlanReachable: boolean;
  planId: unknown;
};

/** The result screen's button: the home (or the tabs) and then the personal plan on top. */
export function callToActionSteps(input: CallToActionInput): RouteStep[] {
  const toHome =
    input.fromMyPlan === true || input.takingAgain === 'true' || input.firstTime === true;
  const first = toHome ? homeStep(input.myPlanReachable) : tabsStep();
  return [first, ...planStep(input.planId)];
}

export function runSteps(navigation: PlanNavigation, steps: RouteStep[]): void {
  for (const step of steps)
    if (step.pop) navigation.navigate(step.name, step.params, { pop: true });
    else navigation.navigate(step.name, step.params);
}
