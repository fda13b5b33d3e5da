/*
 * Pins down how the props of opened sheets are kept in one record keyed by sheet name. Each call
 * takes the previous record and returns the next, so openings can be chained, and an opening
 * affects its own sheet's entry alone.
 */
import { storeBottomSheetProps, type StoredBottomSheetProps } from '../BottomSheetSheetProps';

describe('storeBottomSheetProps', () => {
  it('keeps the props of the other sheets when one is opened', () => {
    const first = storeBottomSheetProps({}, 'userRating', { uid: 'recipe-1' });
    const second = storeBottomSheetProps(first, 'reactionReply', { uid: 'recipe-1', inReplyTo: { id: 'c-9' } });
    expect(second).toEqual({
      userRating: { uid: 'recipe-1' },
      reactionReply: { uid: 'recipe-1', inReplyTo: { id: 'c-9' } },
    });
  });

  it('replaces the props of the sheet that is opened again', () => {
    const stored: StoredBottomSheetProps = { collection: { uid: 'a', title: 'Old', collectionId: '1' } };
    // The entry is replaced whole, not merged: the old `collectionId` must not survive into the
    // new opening.
    expect(storeBottomSheetProps(stored, 'collection', { uid: 'b', title: 'New' })).toEqual({
      collection: { uid: 'b', title: 'New' },
    });
  });

  it('clears the props of a sheet opened without any, leaving the others', () => {
    const stored: StoredBottomSheetProps = { collection: { uid: 'a' }, ingredients: { ingredients: ['salt'] } };
    const next = storeBottomSheetProps(stored, 'collection', undefined);
    // `toEqual` ignores keys whose value is undefined, so this holds whether the entry is removed
    // or set to undefined.
    expect(next).toEqual({ ingredients: { ingredients: ['salt'] } });
    // The record passed in must stay unchanged.
    expect(stored.collection).toEqual({ uid: 'a' });
  });
});
