import { Refusal } from '../envelope';
import type { DomainModule, Reply, Route } from '../types';
import { withCannedReplies } from './cannedReplies';
import {
  challenge,
  completeChallengeDay,
  editPlan,
  joinChallenge,
  myProgram,
  personalPlan,
  planFeedback,
  subCategory,
} from './myplanDetails';
import { generalFeedback, postureDashboard, postureResult, setDeviceUid } from './myplanFeedback';
import { changeFavourite, myPlan, setDailyGoal } from './myplanHome';

/**
 * The app reads any `message` of these answers as success, so their refusals (the checks'
 * ones included) carry none: a refused detail request must not look like a found one.
 */
function refusalsWithoutMessage(route: Route): Route {
  const strip = (reply: Reply): Reply => {
    if (!('body' in reply)) return reply;
    const body = reply.body as Record<string, unknown> | null;
    if (body === null || typeof body !== 'object' || body.success !== false) return reply;
    const { message: _message, ...rest } = body;
    return { ...reply, body: rest };
  };
  return {
    ...route,
    handler: async (ctx) => {
      try {
        return strip(await route.handler(ctx));
      } catch (error) {
        if (error instanceof Refusal) return strip(error.reply);
        throw error;
      }
    },
  };
}

const judgedByMessage = (routes: Route[]) => routes.map(refusalsWithoutMessage);

const domain: DomainModule = {
  seed(db) {
    // user id -> what the plan endpoints remember of that user, made on first use
    db.myplanUsers = {};
  },
  routes: withCannedReplies([
    ...judgedByMessage([
      { method: 'POST', path: 'get-my-plan-categories', handler: myPlan },
      { method: 'POST', path: 'user/set-daily-goal', handler: setDailyGoal },
      { method: 'GET', path: 'get-sub-category-detail', handler: subCategory },
      { method: 'GET', path: 'get-challenge-detail', handler: challenge },
      { method: 'POST', path: 'join-challenge', handler: joinChallenge },
      { method: 'POST', path: 'set-challenge-completion', handler: completeChallengeDay },
      { method: 'GET', path: 'get-personal-plan', handler: personalPlan },
    ]),
    { method: 'POST', path: 'user/fav_recommendations', handler: changeFavourite(true) },
    { method: 'DELETE', path: 'user/fav_recommendations', handler: changeFavourite(false) },
    { method: 'POST', path: 'edit-my-plan', handler: editPlan },
    { method: 'POST', path: 'set-personal-plan-feedback', handler: planFeedback },
    { method: 'GET', path: 'get-my-program', handler: myProgram },
    { method: 'POST', path: 'set-device-uid', handler: setDeviceUid },
    { method: 'POST', path: 'set-general-feedbacks', handler: generalFeedback },
    { method: 'GET', path: 'posture-tracking/get-last-result', handler: postureDashboard },
    {
      method: 'POST',
      path: 'posture-tracking/set-posture-session-result',
      handler: postureResult,
    },
  ]),
};

export default domain;
