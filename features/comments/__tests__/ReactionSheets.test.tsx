/*
 * Exercises the comment and reply sheets through the rendered reactions list, with a fake back end
 * standing behind it. Each test draws the page, waits for the list, opens a sheet, types and
 * submits through the text field, then checks the toasts, the request, the list and sometimes the
 * logged events. The fake list keeps answering with one comment and a total of 1, so a higher
 * total after posting has to come from the posted entry. The toasts and the log mock are shared by
 * the tests in this module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable } from 'react-native';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { deferred, recordToasts } from '@/features/library/testing/libraryMocks';
import { installFakeMobileBff, type FakeMobileBff, type FakeMobileBffOverrides } from '@/jest/fakeMobileBff';
import { TEST_USER } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { Reactions } from '../list/Reactions';
import type { ReactionData } from '../queries/reactionTypes';
import { ReactionBottomSheet } from '../sheets/ReactionBottomSheet';
import { ReactionReplyBottomSheet } from '../sheets/ReactionReplyBottomSheet';
import { makePage, makeReaction } from '../testing/reactionFixtures';

/**
 * Jest hoists the mock call above this constant and lets its factory refer to outside variables
 * only when their names start with "mock". The value is read when useAnalytics runs, by which time
 * it is set.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

/**
 * Tests compare this whole array, so an extra toast fails them just as a missing one does.
 */
const toasts = recordToasts();
const UID = 'art-1';
const PARENT = makeReaction(1, { body: 'Can I freeze it?', author: { displayName: 'Marta' } });
let bff: FakeMobileBff;

// Clearing forgets recorded calls but keeps implementations. The platform is pinned to iOS because
// the reactions section draws nothing on Android.
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

/**
 * Offers two ways into the same sheet: the list's own post button, used by the first test, and a
 * plain button for the other comment tests.
 */
function Page() {
  const comment = useBottomSheet('reaction');
  return (
    <>
      <Pressable accessibilityLabel="open comment" onPress={() => comment.open({ uid: UID })} />
      <Reactions uid={UID} testID="reactions" onPostReactionPress={() => comment.open({ uid: UID })} />
    </>
  );
}

/** The page with its list drawn, so no answer lands after the test. */
async function draw(overrides: FakeMobileBffOverrides = {}, options = {}) {
  // Overrides come after the default list answer, so a test can replace that too; the options
  // below work the same way for user and sheets.
  bff = installFakeMobileBff({ getReactions: async () => makePage([PARENT], 1), ...overrides });
  renderScreen(<Page />, {
    user: TEST_USER,
    sheets: { reaction: ReactionBottomSheet, reactionReply: ReactionReplyBottomSheet },
    ...options,
  });
  // Waiting for the total means the cached list exists before a test posts into it.
  await screen.findByText('Comments (1)');
}

/**
 * Looks the field up anew on each call, so assertions read its current props after a render.
 */
const field = () => screen.getByTestId('reaction-input-text-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
/**
 * Answers with reaction 9 whatever was sent, so a test decides by the overrides how the back end
 * treats the post.
 */
const answerOf = (overrides: Partial<ReactionData>) => async () => makeReaction(9, overrides);

describe('the comment sheet', () => {
  it('posts the typed comment; a published one comes first in the list with the total raised', async () => {
    await draw({ createReaction: answerOf({ type: 'comment', body: 'Lovely' }) });
    fireEvent.press(screen.getByText('Post a comment, question or tip'));
    expect(screen.getByText('Post a comment')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Your comment...');
    type('Lovely');
    submit();
    await waitFor(() => expect(toasts).toEqual([{ type: 'success', text: 'Your comment has been submitted.' }]));
    expect(bff.createReaction).toHaveBeenCalledWith({
      params: { uid: UID },
      data: { type: 'comment', body: 'Lovely' },
    });
    // The back end's list still says 1, so the 2 shows that the new entry was added to the list
    // already held.
    expect(await screen.findByText('Comments (2)')).toBeOnTheScreen();
    // The anchored pattern matches entries alone and leaves out ids such as
    // reaction-input-text-input. The order matters: the new 9 stands before the old 1.
    expect(screen.getAllByTestId(/^reaction-\d+$/).map((node) => node.props.testID)).toEqual([
      'reaction-9',
      'reaction-1',
    ]);
    // Posted, the sheet closes: its emptied field has left the accessibility tree with it.
    expect(screen.getByTestId('reaction-input-text-input', { includeHiddenElements: true })).toHaveProp('value', '');
    // One submit logs two events, a reaction event and a general form event, both carrying the
    // kind.
    expect(mockLogEvent).toHaveBeenCalledWith('submit_reaction', { reaction_type: 'comment', feature: 'reactions' });
    expect(mockLogEvent).toHaveBeenCalledWith('form_submit', {
      form_id: 'submit_reaction',
      form_name: 'Submit Reaction',
      reaction_type: 'comment',
      feature: 'reactions',
    });
  });

  // Switching kind discards the draft, so text begun as a comment is not carried over into a
  // question.
  it('choosing "Question" names it in the title and placeholder and clears the typed text', async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('open comment'));
    type('half a thought');
    fireEvent.press(screen.getByTestId('segmented-control-question'));
    expect(screen.getByText('Post a question')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Your question...');
    expect(field().props.value).toBe('');
  });

  it('shows the back end’s refusal of an empty text under the field, until the kind changes', async () => {
    // The message under the field depends on this pairing of property and constraint in a 400
    // answer; the plain 500 further down leads to a toast instead.
    const refusal = new OpenApiClientError({
      statusCode: 400,
      message: 'bad',
      errors: [{ property: 'body', constraint: 'isNotEmpty', message: 'empty' }],
    });
    await draw({ createReaction: () => Promise.reject(refusal) });
    fireEvent.press(screen.getByLabelText('open comment'));
    submit();
    expect(await screen.findByText('Cannot post an empty comment')).toBeOnTheScreen();
    // A refusal shown under the field must not be announced a second time as a toast.
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('segmented-control-tip'));
    expect(screen.queryByText('Cannot post an empty comment')).toBeNull();
  });

  // The pending status makes the difference: the post succeeded, so the success toast still comes
  // first, followed by the warning. The entry is not yet public, so neither the total nor the list
  // may change.
  it('a held question only warns that it waits for review, and the list stays as it was', async () => {
    await draw({ createReaction: answerOf({ type: 'question', status: 'pending' }) });
    await screen.findByText('Comments (1)');
    fireEvent.press(screen.getByLabelText('open comment'));
    fireEvent.press(screen.getByTestId('segmented-control-question'));
    type('See https://example.test');
    submit();
    await waitFor(() =>
      expect(toasts).toEqual([
        { type: 'success', text: 'Your question has been submitted.' },
        { type: 'warning', text: 'Your question is pending review.' },
      ]),
    );
    expect(screen.getByText('Comments (1)')).toBeOnTheScreen();
    expect(screen.queryByTestId('reaction-9')).toBeNull();
  });

  // Both cases show the same toast and differ in the number of requests: a refusal is sent once
  // and not repeated, while offline nothing is sent.
  it.each([
    ['a refusal', { isConnected: true }, 1],
    ['offline', { isConnected: false }, 0],
  ])('%s shows "Sorry, we couldn\'t post your tip." and keeps the text', async (_name, options, calls) => {
    await draw(
      { createReaction: () => Promise.reject(new OpenApiClientError({ statusCode: 500, message: 'no' })) },
      options,
    );
    fireEvent.press(screen.getByLabelText('open comment'));
    fireEvent.press(screen.getByTestId('segmented-control-tip'));
    type('Salt the water');
    submit();
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't post your tip." }]));
    expect(bff.createReaction).toHaveBeenCalledTimes(calls);
    // The field is found without asking for hidden elements, so the sheet is still open and the
    // user can submit the same text again.
    expect(field().props.value).toBe('Salt the water');
  });

  // The deferred answer keeps the first request in flight while the second submit arrives.
  it('sends one request for a double submit', async () => {
    const answer = deferred<ReactionData>();
    await draw({ createReaction: () => answer.promise });
    fireEvent.press(screen.getByLabelText('open comment'));
    type('Once');
    submit();
    submit();
    await waitFor(() => expect(bff.createReaction).toHaveBeenCalledTimes(1));
    await act(async () => answer.resolve(makeReaction(9)));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // Counting again after the answer catches a second request that was merely queued behind the
    // first.
    expect(bff.createReaction).toHaveBeenCalledTimes(1);
  });

  // The counter is 500 minus the typed length: 499 characters leave 1, with the singular noun, and
  // 500 leave 0, with the plural. The limit itself is checked on the maxLength prop, since the
  // native field enforces it.
  it('takes at most 500 characters and counts what is left', async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('open comment'));
    expect(field().props.maxLength).toBe(500);
    expect(screen.getByText('500 characters remaining')).toBeOnTheScreen();
    type('x'.repeat(499));
    expect(screen.getByText('1 character remaining')).toBeOnTheScreen();
    type('x'.repeat(500));
    expect(screen.getByText('0 characters remaining')).toBeOnTheScreen();
  });
});

describe('the reply sheet', () => {
  it('quotes the parent and puts a published reply first under it', async () => {
    await draw({ createReply: answerOf({ id: 20, body: 'Yes, for a month' }) });
    fireEvent.press(await screen.findByLabelText('Reply'));
    expect(screen.getByText('Post a reply')).toBeOnTheScreen();
    // Name and body are separate texts that the matcher joins without a space, hence "MartaCan".
    expect(screen.getByTestId('in-reply-to')).toHaveTextContent('MartaCan I freeze it?');
    expect(field().props.placeholder).toBe('Your reply...');
    type('Yes, for a month');
    submit();
    await waitFor(() => expect(toasts).toEqual([{ type: 'success', text: 'Your reply has been submitted.' }]));
    // A reply points at its parent by document id, not by the numeric id, and carries no type.
    expect(bff.createReply).toHaveBeenCalledWith({
      params: { uid: UID },
      data: { reactionOriginalDocumentId: 'doc-1', body: 'Yes, for a month' },
    });
    expect(await screen.findByTestId('reaction-20')).toBeOnTheScreen();
    expect(mockLogEvent).toHaveBeenCalledWith('submit_reaction', { reaction_type: 'reply', feature: 'reactions' });
  });

  it('offline, warns with the reply’s own toast and sends nothing', async () => {
    await draw({}, { isConnected: false });
    fireEvent.press(await screen.findByLabelText('Reply'));
    type('Later');
    submit();
    // Checked without waiting, so the offline test has to happen synchronously in the submit,
    // before a request is tried.
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't post your reply." }]);
    expect(bff.createReply).not.toHaveBeenCalled();
  });
});
