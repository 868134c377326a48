/*
 * Maps the plan screens' paths to handlers that live in the detail, feedback and home modules, and
 * passes the table through `withCannedReplies`. Seeding gives the domain an empty per-user store,
 * so a reset forgets joined challenges, goals and feedback together. The handlers take the request
 * context and do their own checks, so nothing is verified at this level.
 */
import type { DomainModule } from '../types';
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
 * `changeFavourite` is called while the table is built and returns the handler; the others are
 * passed as they are. The same path thus serves POST for adding and DELETE for removing.
 * `get-my-plan-categories` only reads, yet it is a POST because its body may carry `survey_count`.
 */
const domain: DomainModule = {
  seed(db) {
    // user id -> what the plan endpoints remember of that user, made on first use
    db.myplanUsers = {};
  },
  routes: withCannedReplies([
    // Refusals carry their message, as everywhere: the app reads them by status and `success`.
    { method: 'POST', path: 'get-my-plan-categories', handler: myPlan },
    { method: 'POST', path: 'user/set-daily-goal', handler: setDailyGoal },
    { method: 'GET', path: 'get-sub-category-detail', handler: subCategory },
    { method: 'GET', path: 'get-challenge-detail', handler: challenge },
    { method: 'POST', path: 'join-challenge', handler: joinChallenge },
    { method: 'POST', path: 'set-challenge-completion', handler: completeChallengeDay },
    { method: 'GET', path: 'get-personal-plan', handler: personalPlan },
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
