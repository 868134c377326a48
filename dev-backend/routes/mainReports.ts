/*
 * Takes in what the app reports (usage, ratings, survey answers, notification opens, questionnaire
 * answers) and answers recommendation and plan info requests. The POST routes go through one
 * wrapper that checks the body and finds the user before the handler runs. Accepted reports are
 * appended to lists under `db.reports`, which the seed step must have created. Some handlers also
 * change the user record, and later answers depend on that: the questionnaire sets the fields from
 * which the plan info is built.
 */
import { requireJson, requireUser } from '../checks';
import { fail, ok } from '../envelope';
import { favouriteIds, findPost, physiotherapist, postMedia } from '../fixtures/feedPosts';
import { personalPlanInfo } from '../fixtures/mainPersonalPlan';
import { surveyOptionIds } from '../fixtures/myplanHome';
import { personalPlanId, planGoalOf } from '../fixtures/myplanPersonalPlan';
import { bookUsage, recordRatings } from '../fixtures/settingsUsage';
import type { Context, Db, Route, User } from '../types';

/** The plan answer, naming the plan by the id that get-personal-plan opens it with. */
const planInfoFor = (ctx: Context, user: User) =>
  personalPlanInfo(ctx.origin, user.quiz_goal, personalPlanId(user.id));

/** What the app reported, kept for inspection through GET /__control/db. */
type Reports = {
  notificationOpens: Record<string, unknown>[];
  /**
   * The posted body plus `booked_on`, the day it was counted for.
   */
  usage: Record<string, unknown>[];
  feedbacks: Record<string, unknown>[];
  surveys: Record<string, unknown>[];
  /**
   * Holds the signed-in user as `user` beside the `user_id` the app sent; the two are not
   * compared.
   */
  recommendRatings: Record<string, unknown>[];
  quizAnswers: Record<string, unknown>[];
};

/**
 * The cast is true only after `seedReports` has run on this `db`.
 */
const reports = (db: Db) => db.reports as Reports;

/**
 * Replaces the whole object, so a reset drops earlier reports. The two favourites are pushed into
 * the array that `favouriteIds` returns, which therefore has to be the stored one.
 */
export function seedReports(db: Db): void {
  db.reports = {
    notificationOpens: [],
    usage: [],
    feedbacks: [],
    surveys: [],
    recommendRatings: [],
    quizAnswers: [],
  } satisfies Reports;
  const elif = db.users.find((u) => u.email === 'elif@tendaro.local');
  if (elif) favouriteIds(db, elif.id).push('rec_2_1', 'rec_4_3');
}

/**
 * Makes one page per advice line, or undefined for an unknown post. With three lines the titles
 * are `T`, `T (2/3)` and `T (3/3)`, and the feedback prompt is visible on the third page alone.
 */
function recommendationPages(ctx: Context, user: User, identifier: string) {
  const post = findPost(identifier);
  if (!post) return undefined;
  const favourite = favouriteIds(ctx.db, user.id).includes(identifier);
  const address = postMedia(ctx.origin, post);
  return post.advice.map((line, i) => ({
    identfier: post.identifier,
    type: 'advice',
    media: address,
    media_type: address.includes('mp4') ? 'video' : 'image',
    title: i === 0 ? post.title : `${post.title} (${i + 1}/${post.advice.length})`,
    content: [line, 'Take it step by step and listen to your body.'],
    is_user_feedback_visible: i === post.advice.length - 1 ? 1 : 0,
    added_to_favorites: favourite,
  }));
}

/** The post's owner must be the signed-in user. */
function ownPatient(ctx: Context, user: User): boolean {
  // `Number` lets the id arrive as 7 or "7"; a missing id becomes NaN, which equals nothing, so it
  // is refused.
  return Number(ctx.body.patient_id) === user.id;
}

/**
 * Builds a POST route whose handler receives the signed-in user, so the handlers below need no
 * checks of their own for JSON or sign-in.
 */
function post(
  path: string,
  handle: (ctx: Context, user: User) => ReturnType<Route['handler']>,
): Route {
  return {
    method: 'POST',
    path,
    handler: (ctx) => {
      requireJson(ctx);
      return handle(ctx, requireUser(ctx));
    },
  };
}

export const mainReportRoutes: Route[] = [
  post('user/push_recommend', (ctx, user) => {
    const pages = recommendationPages(ctx, user, String(ctx.body.id ?? ''));
    // The 404 still carries `recommendations`, as an empty list, so the field is there in both
    // answers.
    if (!pages) {
      return {
        status: 404,
        body: { success: false, message: 'Recommendation not found.', recommendations: [] },
      };
    }
    return { status: 200, body: { success: true, status_code: 200, recommendations: pages } };
  }),
  post('user/save_recommend_settings', (ctx, user) => {
    const { user_id, value, bundle } = ctx.body;
    reports(ctx.db).recommendRatings.push({ user: user.id, user_id, value, bundle });
    return ok(null, 'Thank you for your feedback.');
  }),
  post('user/post_surveys', (ctx, user) => {
    // Checked before the lookup so that a missing poll answers 422 and an unknown one 404.
    if (ctx.body.survey_id === undefined) return fail(422, 'The survey id field is required.');
    const options = surveyOptionIds(ctx.body.survey_id);
    if (!options) return fail(404, 'Survey not found.');
    // An answer counts only for an option of the poll it names.
    const selected = ctx.body.selected_option;
    // The type test comes first because the text "2" must not pass for option 2.
    if (typeof selected !== 'number' || !options.includes(selected)) {
      return fail(422, 'The selected option is invalid.');
    }
    // The note is optional: null and a missing field both pass, and a text is kept as sent.
    const note = ctx.body.user_note;
    if (note !== null && note !== undefined && typeof note !== 'string') {
      return fail(422, 'The user note must be a string.');
    }
    // Answers are appended, not merged: an answer followed by the same answer with a note leaves
    // two records.
    reports(ctx.db).surveys.push({ user: user.id, ...ctx.body });
    return ok(null, 'Survey saved.');
  }),
  post('user/notification_open', (ctx, user) => {
    reports(ctx.db).notificationOpens.push({ user: user.id, ...ctx.body });
    return ok(null, 'Recorded.');
  }),
  post('user/usage', (ctx, user) => {
    if (!ownPatient(ctx, user)) return fail(403, 'This action is unauthorized.');
    const booked = bookUsage(ctx.db, user.id, ctx.body, new Date());
    // Booking reports a refusal through a `refused` field. Returning here keeps refused usage out
    // of the report list.
    if ('refused' in booked) return fail(422, 'The given data was invalid.', booked.refused);
    reports(ctx.db).usage.push({ ...ctx.body, booked_on: booked.day });
    return ok(null, 'Usage saved.');
  }),
  post('user/feedbacks', (ctx, user) => {
    if (!ownPatient(ctx, user)) return fail(403, 'This action is unauthorized.');
    const { pain_rate, mobility_rate } = ctx.body;
    // A rating that is not a number leaves the user's current value alone, while the report
    // further down keeps the body as it came.
    if (typeof pain_rate === 'number') user.pain = pain_rate;
    if (typeof mobility_rate === 'number') user.mobility = mobility_rate;
    recordRatings(ctx.db, user.id, { pain: pain_rate, mobility: mobility_rate }, new Date());
    reports(ctx.db).feedbacks.push({ ...ctx.body });
    return ok(null, 'Feedback saved.');
  }),
  post('user/additional_data', (ctx, user) => {
    const answers = ctx.body.additional_data;
    // `typeof null` is 'object', hence the separate null test.
    if (typeof answers !== 'object' || answers === null || ctx.body.data_channel !== 'APP') {
      return fail(422, 'additional_data and data_channel are required.');
    }
    reports(ctx.db).quizAnswers.push({ user: user.id, ...(answers as object) });
    // From here on `get-personal-plan-info` answers with the plan instead of a 404, and the plan
    // home no longer counts the user as starting.
    user.has_plan = true;
    // the answer's goal is the picker's card; the plan keeps its own goal coding
    user.quiz_goal = (answers as { goal?: unknown }).goal;
    // Both goals must be set before the answer is built, since `planInfoFor` reads `quiz_goal`
    // from the user.
    user.plan_goal = planGoalOf(user.quiz_goal);
    return ok(planInfoFor(ctx, user), 'Your personal plan is ready.');
  }),
  post('user/set-onesignal-id', (ctx, user) => {
    const id = ctx.body.one_signal_id;
    if (typeof id !== 'string' || !id) return fail(422, 'The one signal id field is required.');
    user.onesignal_user_id = id;
    return ok(null, 'Saved.');
  }),
  {
    method: 'GET',
    path: 'user/fav_recommendations',
    handler: (ctx) => {
      const user = requireUser(ctx);
      // Ids whose post cannot be found are left out, and the others keep their saved order.
      const saved = favouriteIds(ctx.db, user.id)
        .map((id) => findPost(id))
        .filter((p) => p !== undefined)
        .map((p) => ({
          feed_image: postMedia(ctx.origin, p),
          title: p.title,
          identfier: p.identifier,
          physiotherapist: physiotherapist(ctx.origin, p),
        }));
      return ok(saved);
    },
  },
  {
    method: 'GET',
    path: 'get-personal-plan-info',
    handler: (ctx) => {
      const user = requireUser(ctx);
      if (!user.has_plan) return fail(404, 'No personal plan yet.');
      return ok(planInfoFor(ctx, user), 'OK');
    },
  },
];
