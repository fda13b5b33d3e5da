/** Ratings of content items: anybody can read an item's ratings; rating needs the caller's access token. */
import type { OperationHandlers } from '../http/operationDispatcher';
import { PROBLEM_TYPES, ProblemError, notFoundProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';
import { requireUser } from './requireUser';

interface RatingRow {
  id: number;
  value: number;
}

export function createRatingsHandlers({ db, content, now }: BffDependencies): OperationHandlers {
  const stats = db.prepare<[string], { total: number; count: number }>(
    'SELECT COALESCE(SUM(value), 0) AS total, COUNT(*) AS count FROM ratings WHERE item_uid = ?',
  );
  const own = db.prepare<[string, string], RatingRow>(
    'SELECT id, value FROM ratings WHERE account_id = ? AND item_uid = ?',
  );
  const insert = db.prepare(
    'INSERT INTO ratings (account_id, item_uid, value, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  const update = db.prepare(
    'UPDATE ratings SET value = ?, updated_at = ? WHERE id = ? AND account_id = ? AND item_uid = ?',
  );

  function ratedEntry(uid: string) {
    const entry = content.entry(uid);
    if (!entry || !(entry.build('').hasRatings as boolean | undefined)) throw notFoundProblem(`No rated item ${uid}.`);
    return entry;
  }

  return {
    getRatings: ({ params, user }) => {
      const entry = ratedEntry(params.uid as string);
      const stored = stats.get(entry.uid) ?? { total: 0, count: 0 };
      const count = entry.seedRatings.length + stored.count;
      if (count === 0) throw notFoundProblem(`${entry.uid} has no ratings yet.`);
      const total = entry.seedRatings.reduce((sum, value) => sum + value, 0) + stored.total;
      const mine = user ? own.get(user.accountId, entry.uid) : undefined;
      return {
        status: 200,
        body: {
          aggregateRating: { id: Number(entry.clientId), value: Math.round((total / count) * 10) / 10 },
          totalRatings: count,
          ...(mine ? { currentUserRating: { id: mine.id, value: mine.value } } : {}),
        },
      };
    },

    createRating: ({ params, body, user }) => {
      const caller = requireUser(user);
      const entry = ratedEntry(params.uid as string);
      const rating = (body as { rating: number }).rating;
      if (own.get(caller.accountId, entry.uid)) {
        throw new ProblemError(409, {
          type: PROBLEM_TYPES.conflict,
          title: 'Conflict',
          detail: 'You have rated this item already; change that rating instead.',
        });
      }
      const stamp = now().toISOString();
      const id = Number(insert.run(caller.accountId, entry.uid, rating, stamp, stamp).lastInsertRowid);
      return { status: 201, body: { id, value: rating } };
    },

    updateRating: ({ params, body, user }) => {
      const caller = requireUser(user);
      const entry = ratedEntry(params.uid as string);
      const rating = (body as { rating: number }).rating;
      const id = Number(params.ratingId);
      if (update.run(rating, now().toISOString(), id, caller.accountId, entry.uid).changes === 0) {
        throw notFoundProblem(`No rating ${params.ratingId} of yours on ${entry.uid}.`);
      }
      return { status: 200, body: { id, value: rating } };
    },
  };
}
