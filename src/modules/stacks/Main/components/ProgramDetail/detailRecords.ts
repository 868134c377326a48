import type {
  CategoryDetail,
  ChallengeDetail,
  DetailRecord,
  PersonalPlan,
} from '@/state/myplan/types';

/** The three detail records the first-generation screen reads, as the slice keeps them. */
export type DetailRecords = {
  subCategoryDetails?: DetailRecord<{ category?: CategoryDetail }>;
  challengeDetails?: DetailRecord<{ challenge?: ChallengeDetail }>;
  personalPlanDetails?: DetailRecord<PersonalPlan>;
};

const loaded = <T>(record: DetailRecord<T> | undefined): T | undefined =>
  record?.success === true && record.data && !Array.isArray(record.data)
    ? (record.data as T)
    : undefined;

export const categoryOf = (r: DetailRecords) => loaded(r.subCategoryDetails)?.category;
export const challengeOf = (r: DetailRecords) => loaded(r.challengeDetails)?.challenge;
export const planOf = (r: DetailRecords) => {
  const plan = loaded(r.personalPlanDetails);
  return plan && 'id' in plan ? plan : undefined;
};

const daysOf = (challenge: ChallengeDetail | undefined) =>
  Array.isArray(challenge?.programs) ? challenge.programs : [];

/** The equipment text the icon follows: the level's program, the first day, or the plan. */
export function iconEquipments(records: DetailRecords, clickedLevel: number): string | undefined {
  const category = categoryOf(records);
  if (category) return category.programs?.[clickedLevel]?.equipments;
  const challenge = challengeOf(records);
  if (challenge) return daysOf(challenge)[0]?.equipments;
  return planOf(records)?.equipments;
}

/** The equipment text the caption follows: as the icon, but today's day of a challenge. */
export function captionEquipments(
  records: DetailRecords,
  clickedLevel: number,
  challengeDay: number,
): string | undefined {
  const category = categoryOf(records);
  if (category) return category.programs?.[clickedLevel]?.equipments;
  const challenge = challengeOf(records);
  if (challenge) return daysOf(challenge)[challengeDay === -1 ? 0 : challengeDay]?.equipments;
  return planOf(records)?.equipments;
}

/** A plan's duration in seconds as whole minutes, halves upwards. */
export const planMinutes = (seconds: unknown): number => Math.round(Number(seconds) / 60) || 0;
