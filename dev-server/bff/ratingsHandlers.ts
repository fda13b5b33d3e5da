/** Ratings of content items: anybody can read an item's ratings; rating needs the caller's access token. */
import type { OperationHandlers } from '../http/operationDispatcher';
import { PROBLEM_TYPES, ProblemError, notFoundProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';
import { requireUser } from './requireUser';

export function createRatingsHandlers({ content, ratings, now }: BffDependencies): OperationHandlers {
  // Lets through only items whose built record has `hasRatings` set; an unknown uid and an item
  // that takes no ratings get the same 404. All three operations start from it and then use the
  // uid of the entry found.
  function ratedEntry(uid: string) {
    const entry = content.entry(uid);
    if (!entry || !(entry.build('').hasRatings as boolean | undefined)) throw notFoundProblem(`No rated item ${uid}.`);
    return entry;
  }

  return {
    getRatings: ({ params, user }) => {
      const entry = ratedEntry(params.uid as string);
      const stored = ratings.stats(entry.uid);
      const count = entry.seedRatings.length + stored.count;
      // Besides answering 404 for an unrated item, this keeps the division below from being zero
      // by zero.
      if (count === 0) throw notFoundProblem(`${entry.uid} has no ratings yet.`);
      // Sample and members' ratings weigh the same in the average. With sample ratings 4 and 5 and
      // one member's 4, the total is 13 and the count 3, so 4.33 is rounded to 4.3.
      const total = entry.seedRatings.reduce((sum, value) => sum + value, 0) + stored.total;
      // Reading needs no token, so `user` may be absent; `currentUserRating` is then left out, as
      // it is for a member who has not rated the item.
      const mine = user ? ratings.own(user.accountId, entry.uid) : undefined;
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
      // Looked up before adding, so a second rating answers 409 and the first one stays as it was.
      if (ratings.own(caller.accountId, entry.uid)) {
        throw new ProblemError(409, {
          type: PROBLEM_TYPES.conflict,
          title: 'Conflict',
          detail: 'You have rated this item already; change that rating instead.',
        });
      }
      const id = ratings.add(caller.accountId, entry.uid, rating, now().toISOString());
      return { status: 201, body: { id, value: rating } };
    },

    updateRating: ({ params, body, user }) => {
      const caller = requireUser(user);
      const entry = ratedEntry(params.uid as string);
      const rating = (body as { rating: number }).rating;
      const id = Number(params.ratingId);
      // The update matches rating id, member and item at once, so another member's rating, or
      // one's own on a different item, reads as unknown and is not touched.
      if (!ratings.change(id, caller.accountId, entry.uid, rating, now().toISOString())) {
        throw notFoundProblem(`No rating ${params.ratingId} of yours on ${entry.uid}.`);
      }
      return { status: 200, body: { id, value: rating } };
    },
  };
}
