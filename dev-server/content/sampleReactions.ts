/** Comments, questions and tips that readers left on the sample recipes before any test ran. */

export interface SeedReaction {
  /**
   * Runs from 900001 to 900006 with no repeats. The type cannot check that, so a new entry needs a
   * number of its own.
   */
  id: number;
  /**
   * `replyTo` points at this value, so renaming it here leaves an answer without its question.
   */
  originalDocumentId: string;
  /**
   * The recipe's slug behind `rcp-`: 'slow-cooked-tomato-ragu' becomes
   * 'rcp-slow-cooked-tomato-ragu'. A misspelt slug still compiles.
   */
  itemUid: string;
  /**
   * An answer has no type of its own: the reply about brown rice is a 'comment'.
   */
  type: 'comment' | 'question' | 'tip';
  author: { displayName: string; avatar?: string };
  created: string;
  body: string;
  likesCount: number;
  /**
   * Holds the parent's `originalDocumentId`, not its numeric `id`: entry 900003 names
   * 'seed-risotto-2', and both carry the same `itemUid`. Absent on a reaction that answers
   * nothing.
   */
  replyTo?: string;
}

/**
 * Grouped by recipe and oldest first within each group, but not by date overall: the ragu's
 * January entries come after the risotto's March ones.
 */
export const SEED_REACTIONS: SeedReaction[] = [
  {
    id: 900001,
    originalDocumentId: 'seed-risotto-1',
    itemUid: 'rcp-lemon-and-herb-risotto',
    type: 'comment',
    author: { displayName: 'Marta B.', avatar: 'avatar-marta' },
    created: '2025-03-04T19:12:00.000Z',
    body: 'Made this on a Tuesday night and it felt like a treat. I added a handful of peas with the last ladle of stock.',
    likesCount: 12,
  },
  {
    id: 900002,
    originalDocumentId: 'seed-risotto-2',
    itemUid: 'rcp-lemon-and-herb-risotto',
    type: 'question',
    author: { displayName: 'Jonas W.', avatar: 'avatar-jonas' },
    created: '2025-03-06T08:40:00.000Z',
    body: 'Could I make this with brown rice? Would the timings change much?',
    likesCount: 3,
  },
  {
    id: 900003,
    originalDocumentId: 'seed-risotto-3',
    itemUid: 'rcp-lemon-and-herb-risotto',
    type: 'comment',
    author: { displayName: 'Saporia Test Kitchen' },
    created: '2025-03-06T10:05:00.000Z',
    body: 'Brown rice will need about 45 minutes and a little more stock, but it works well.',
    likesCount: 5,
    replyTo: 'seed-risotto-2',
  },
  {
    id: 900004,
    originalDocumentId: 'seed-risotto-4',
    itemUid: 'rcp-lemon-and-herb-risotto',
    type: 'tip',
    author: { displayName: 'Priya K.', avatar: 'avatar-priya' },
    created: '2025-03-10T17:30:00.000Z',
    body: 'Grate the lemon zest straight over the pan at the end so none of the oils are lost.',
    likesCount: 8,
  },
  {
    id: 900005,
    originalDocumentId: 'seed-ragu-1',
    itemUid: 'rcp-slow-cooked-tomato-ragu',
    type: 'comment',
    author: { displayName: 'Priya K.', avatar: 'avatar-priya' },
    created: '2025-01-19T14:00:00.000Z',
    body: 'Worth every minute. I doubled it and froze half for a busy week.',
    likesCount: 9,
  },
  {
    id: 900006,
    originalDocumentId: 'seed-ragu-2',
    itemUid: 'rcp-slow-cooked-tomato-ragu',
    type: 'question',
    author: { displayName: 'Marta B.', avatar: 'avatar-marta' },
    created: '2025-01-21T09:15:00.000Z',
    body: 'Can this go in a slow cooker instead of the oven?',
    likesCount: 2,
  },
];
