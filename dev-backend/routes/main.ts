/*
 * Serves the program catalogue and keeps each user's enrolments in the in-memory `Db`. A lookup
 * tries the fixture programs first; when it comes by number, it falls back to the programs of the
 * plan screens. Enrolling by code or by id ends in `enrol`, which owns the id counter, and
 * disenrolling removes the row again. The seed step creates the list and the counter, so it has to
 * run before any handler, and after the accounts exist. The report routes share this domain and
 * are seeded from here too.
 */
import { requireClientId, requireJson, requireUser } from '../checks';
import { ok } from '../envelope';
import {
  PROGRAMS,
  findProgram,
  mainCategories,
  userProgram,
  type ProgramDef,
} from '../fixtures/mainPrograms';
import type { Context, Db, DomainModule, Reply, User } from '../types';
import { withCannedReplies } from './cannedReplies';
import { planProgram } from './mainPlanPrograms';
import { mainReportRoutes, seedReports } from './mainReports';

/**
 * Ties one user to one program. `id` is the number that disenrolling takes, while `program_id`
 * points into the catalogue.
 */
export type Enrolment = {
  id: number;
  user_id: number;
  program_id: number;
  get_feedback_completion: boolean;
  get_feedback_pain: boolean;
  get_feedback_psfs: boolean;
};

/** Every enrolment of every user; ids start high so they never look like program ids. */
export const enrolments = (db: Db) => db.enrollments as Enrolment[];

// Lookups and enrolments answer without `message` when they succeed: the app reads any
// `message` as a refusal.
const found = (fields: Record<string, unknown>): Reply => ({
  status: 200,
  body: { success: true, status_code: 200, ...fields },
});
/**
 * The status goes out twice, as the HTTP status and as `status_code` in the body, so both stay
 * equal.
 */
const refused = (status: number, message: string): Reply => ({
  status,
  body: { success: false, message, status_code: status },
});

/**
 * Without a catalogue entry, `id` decides what happens: the route by number passes it and gets a
 * try at the plan programs, the route by identifier leaves it out and ends in a 404.
 */
function programFor(ctx: Context, def: ProgramDef | undefined, user: User, id?: number): Reply {
  if (!def) {
    const fromPlan = id === undefined ? undefined : planProgram(ctx, user, id);
    return fromPlan ? found({ program: fromPlan }) : refused(404, 'Program not found.');
  }
  const enrolment = enrolments(ctx.db).find(
    (e) => e.user_id === user.id && e.program_id === def.id,
  );
  return found({ program: userProgram(ctx.origin, def, enrolment?.id ?? null) });
}

/**
 * Does not look for an existing enrolment; the callers do that first. `flags` is spread last, so
 * it overrides the three false defaults.
 */
function enrol(db: Db, userId: number, def: ProgramDef, flags: Partial<Enrolment> = {}) {
  const enrolment: Enrolment = {
    id: db.nextEnrollmentId as number,
    user_id: userId,
    program_id: def.id,
    get_feedback_completion: false,
    get_feedback_pain: false,
    get_feedback_psfs: false,
    ...flags,
  };
  // The counter only moves forward, so a removed enrolment's id is not handed out again before the
  // next seed.
  db.nextEnrollmentId = enrolment.id + 1;
  enrolments(db).push(enrolment);
  return enrolment;
}

const summary = (def: ProgramDef, enrolmentId: number) => ({
  id: def.id,
  identifier: def.identifier,
  name: def.name,
  user_enrolled_id: enrolmentId,
});

const catalogue: DomainModule['routes'] = [
  {
    method: 'GET',
    path: 'get-categories',
    handler: (ctx) => {
      requireClientId(ctx);
      requireUser(ctx);
      return ok(mainCategories(ctx.origin));
    },
  },
  {
    method: 'GET',
    path: 'user/program/:id',
    handler: (ctx) => {
      requireClientId(ctx);
      const user = requireUser(ctx);
      // The path text becomes a number because program ids are compared as numbers.
      const id = Number(ctx.params.id);
      return programFor(ctx, findProgram(id), user, id);
    },
  },
  {
    method: 'GET',
    path: 'user/program_identifier',
    handler: (ctx) => {
      requireClientId(ctx);
      const user = requireUser(ctx);
      const identifier = ctx.query.get('identifier');
      return programFor(
        ctx,
        PROGRAMS.find((p) => p.identifier === identifier),
        user,
      );
    },
  },
  {
    method: 'POST',
    path: 'programs/enroll_by_code',
    handler: (ctx) => {
      requireJson(ctx);
      const user = requireUser(ctx);
      // Upper-casing means ` abc1 ` matches a fixture code `ABC1`; a fixture code with lower-case
      // letters would never match.
      const code = typeof ctx.body.code === 'string' ? ctx.body.code.trim().toUpperCase() : '';
      const def = PROGRAMS.find((p) => p.code !== undefined && p.code === code);
      if (!def) return refused(404, 'This program code is not valid.');
      const existing = enrolments(ctx.db).find(
        (e) => e.user_id === user.id && e.program_id === def.id,
      );
      // Entering the same code twice returns the first enrolment's id, whereas enrolling by id
      // answers 409.
      const enrolment = existing ?? enrol(ctx.db, user.id, def);
      return ok({ programs: [summary(def, enrolment.id)] }, 'Program added.');
    },
  },
  {
    method: 'POST',
    path: 'programs/:id/enroll',
    handler: (ctx) => {
      requireJson(ctx);
      const user = requireUser(ctx);
      const def = findProgram(Number(ctx.params.id));
      // A program that has a code is reported as unknown here, so its code is the way in.
      if (!def || def.code) return refused(404, 'Program not found.');
      if (enrolments(ctx.db).some((e) => e.user_id === user.id && e.program_id === def.id)) {
        return refused(409, 'You are already enrolled in this program.');
      }
      // Only a literal `true` switches a flag on; `1` or `"true"` leaves it false.
      const enrolment = enrol(ctx.db, user.id, def, {
        get_feedback_completion: ctx.body.get_feedback_completion === true,
        get_feedback_pain: ctx.body.get_feedback_pain === true,
        get_feedback_psfs: ctx.body.get_feedback_psfs === true,
      });
      return found({ data: { programs: summary(def, enrolment.id) } });
    },
  },
  {
    method: 'DELETE',
    path: 'user/program/:id/disenroll',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const list = enrolments(ctx.db);
      // `:id` is the enrolment id here, not the program id. Another user's enrolment gives the
      // same 404 as an unknown one.
      const index = list.findIndex((e) => e.id === Number(ctx.params.id) && e.user_id === user.id);
      if (index < 0) return refused(404, 'Enrolment not found.');
      // `splice` changes the stored array in place and hands back the row, whose program id is
      // still needed for the answer.
      const [removed] = list.splice(index, 1);
      return found({ data: { program_id: removed.program_id } });
    },
  },
];

const domain: DomainModule = {
  seed(db) {
    db.enrollments = [];
    db.nextEnrollmentId = 9001;
    // The first seeded account follows two programs.
    const elif = db.users.find((u) => u.email === 'elif@tendaro.local');
    // Needs the accounts in `db.users` already; without this one, both enrolments are skipped.
    if (elif) {
      // The cast holds as long as the fixtures keep programs 101 and 102; otherwise `enrol` would
      // throw on `def.id`. On a fresh seed they get ids 9001 and 9002.
      enrol(db, elif.id, findProgram(101) as ProgramDef, { get_feedback_pain: true });
      enrol(db, elif.id, findProgram(102) as ProgramDef);
    }
    seedReports(db);
  },
  routes: withCannedReplies([...catalogue, ...mainReportRoutes]),
};

export default domain;
