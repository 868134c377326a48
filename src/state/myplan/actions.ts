import { MYPLAN_UPDATE_CUSTOM_STATE } from './actionTypes';

export const updateMyPlanCustomState = (key: string, value: unknown) => ({
  type: MYPLAN_UPDATE_CUSTOM_STATE,
  key,
  value,
});
