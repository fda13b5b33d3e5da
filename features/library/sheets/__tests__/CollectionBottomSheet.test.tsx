/*
 * Exercises the sheet that creates, edits and deletes a collection, over a fake back end. Each
 * test draws the sheet, types and presses as a user would, then checks what the fake received,
 * which calls reached the sheet's handle, and what is on the screen. The recorders are shared by
 * the whole module, so the hooks before each test reset them.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { type BottomSheetHandle } from '@/design-system/bottomSheet/BottomSheetHandle';
import { appTheme } from '@/design-system/theme/appTheme';
import { type createRecordingConfirmation } from '@/platform/confirmation/createRecordingConfirmation';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';

import { LIBRARY_RENDER_OPTIONS, makeCollection } from '@/jest/fixtures';
import { renderWithProviders, type TestRenderOptions } from '@/jest/render';
import { recordToasts } from '../../testing/libraryMocks';
import { mockSheetState } from '../../testing/MockBottomSheet';
import { CollectionBottomSheet } from '../CollectionBottomSheet';

// Jest hoists this call above the imports, so the factory loads the mock with requireActual
// instead of using an imported name. The mock sheet notes calls on its handle, and its current
// onClose, in mockSheetState.
jest.mock('@/design-system/bottomSheet/BottomSheet', () => ({
  BottomSheet: jest.requireActual('../../testing/MockBottomSheet').MockBottomSheet,
}));
// The factory's result is kept for the module, so the component and the requireMock below share
// one recorder.
jest.mock('@/platform/confirmation/confirmation', () => ({
  confirmation: jest.requireActual('@/platform/confirmation/createRecordingConfirmation').createRecordingConfirmation(),
}));
let bff: FakeMobileBff;
beforeEach(() => {
  // Installed again for each test: jest.clearAllMocks forgets calls but keeps implementations, so
  // it would not undo an answer set by an earlier test.
  bff = installFakeMobileBff();
});
/**
 * The mock prefix is what lets a hoisted factory refer to an outer variable. It is read when
 * useAnalytics is called, after this line has run.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
// Runs query notifications in the same call instead of on a later timer, so results reach the
// components inside the act that awaits them.
notifyManager.setScheduler((callback) => callback());

const recording = jest.requireMock('@/platform/confirmation/confirmation').confirmation as ReturnType<
  typeof createRecordingConfirmation
>;
const toasts = recordToasts();

type SheetProps = { title?: string; description?: string; uid?: string; collectionId?: string };

/**
 * The slot plays the opener's ref. redraw renders the same component with the same slot, so the
 * sheet receives new props, as when it is opened for something else.
 */
function draw(props: SheetProps = {}, options: TestRenderOptions = {}) {
  const slot = createRef<BottomSheetHandle>();
  const ui = (next: SheetProps) => <CollectionBottomSheet bottomSheetRef={slot} {...next} />;
  const view = renderWithProviders(ui(props), { ...LIBRARY_RENDER_OPTIONS, ...options });
  return { slot, redraw: (next: SheetProps) => view.rerender(ui(next)) };
}

const nameField = () => screen.getByTestId('collection-form-name-text-input');
const descriptionField = () => screen.getByTestId('collection-form-description-text-input');

beforeEach(() => {
  jest.clearAllMocks();
  // The tests compare the whole list of calls, so one left over from an earlier test would fail
  // the next.
  mockSheetState.handleCalls = [];
  recording.clearCalls();
});

it('creates from the typed fields, then closes and clears the form', async () => {
  bff.createCollection.mockResolvedValue(makeCollection('new'));
  draw();
  expect(screen.getByTestId('sheet-title')).toHaveTextContent('Create collection');
  expect(screen.queryByText('Delete collection')).toBeNull();
  fireEvent.changeText(nameField(), 'Pies');
  fireEvent.changeText(descriptionField(), 'Sweet and savoury');
  // The async act waits for the create to be answered and its success handling to run; the
  // expectations below depend on both.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(bff.createCollection).toHaveBeenCalledWith({
    data: { title: 'Pies', description: 'Sweet and savoury' },
  });
  expect(mockSheetState.handleCalls).toEqual(['close']);
  expect(nameField().props.value).toBe('');
});

it('keeps a refused create open with the message, and a close brings back the initial values without it', async () => {
  // The text shown is not the error's own "no": it is chosen by the property and the constraint.
  // Another constraint on title, isUnique, gives another text in the next test.
  bff.createCollection.mockRejectedValue(
    new OpenApiClientError({
      statusCode: 400,
      message: 'no',
      errors: [{ property: 'title', constraint: 'isNotEmpty', message: '' }],
    }),
  );
  draw();
  fireEvent.changeText(descriptionField(), 'Typed');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByText('Please enter collection name')).toBeTruthy();
  expect(descriptionField().props.value).toBe('Typed');
  expect(mockSheetState.handleCalls).toEqual([]);
  // Runs the close event by hand, as when the user dismisses the sheet; the handle's own close is
  // not involved.
  act(() => mockSheetState.onClose?.());
  expect(screen.queryByText('Please enter collection name')).toBeNull();
  expect(descriptionField().props.value).toBe('');
});

it('opens without the message of an earlier refusal', async () => {
  bff.createCollection.mockRejectedValue(
    new OpenApiClientError({
      statusCode: 400,
      message: 'no',
      errors: [{ property: 'title', constraint: 'isUnique', message: '' }],
    }),
  );
  const { slot } = draw();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByText('A collection with this name already exists')).toBeTruthy();
  // Opened again with no close in between, so this shows that opening by itself drops the old
  // message.
  act(() => slot.current?.open());
  expect(screen.queryByText('A collection with this name already exists')).toBeNull();
  expect(mockSheetState.handleCalls).toEqual(['open']);
});

it('says a name over 100 characters is too long before any request, and sends 100 characters', async () => {
  bff.createCollection.mockResolvedValue(makeCollection('new'));
  draw();
  // 301 is over the limit of 100, and the message appears from typing alone. Exactly 100 passes,
  // because the form tests for a length greater than the limit.
  fireEvent.changeText(nameField(), 'p'.repeat(301));
  expect(screen.getByText('Name must be at most 100 characters')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(bff.createCollection).not.toHaveBeenCalled();
  fireEvent.changeText(nameField(), 'p'.repeat(100));
  expect(screen.queryByText('Name must be at most 100 characters')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(bff.createCollection).toHaveBeenCalledWith({ data: { title: 'p'.repeat(100), description: '' } });
});

it('shows a refusal for length on the name field, in place of an older message', async () => {
  const refusal = (constraint: string) =>
    new OpenApiClientError({
      statusCode: 400,
      message: 'no',
      errors: [{ property: 'title', constraint, message: '' }],
    });
  // The first Save gets isNotEmpty and the second maxLength. "Pies" has 4 characters, well within
  // the form's own limit, so the second message can come just from the back end's refusal.
  bff.createCollection.mockRejectedValueOnce(refusal('isNotEmpty')).mockRejectedValueOnce(refusal('maxLength'));
  draw();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByText('Please enter collection name')).toBeOnTheScreen();
  fireEvent.changeText(nameField(), 'Pies');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByText('Name must be at most 100 characters')).toBeOnTheScreen();
  expect(screen.queryByText('Please enter collection name')).toBeNull();
  // A refusal that belongs to a field is shown at that field and not repeated as a toast.
  expect(toasts).toEqual([]);
});

it('edits the collection it was opened for', async () => {
  const edited = makeCollection('pies', { title: 'Pies and tarts' });
  bff.editCollection.mockResolvedValue(edited);
  draw({ uid: 'pies', title: 'Pies', description: 'Old', collectionId: 'cid-pies' });
  expect(screen.getByTestId('sheet-title')).toHaveTextContent('Edit collection');
  expect(nameField().props.value).toBe('Pies');
  fireEvent.changeText(nameField(), 'Pies and tarts');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  // The description was not touched, yet it is sent with the new name: an edit carries both
  // fields.
  expect(bff.editCollection).toHaveBeenCalledWith({
    params: { collectionUid: 'pies' },
    data: { title: 'Pies and tarts', description: 'Old' },
  });
  expect(mockSheetState.handleCalls).toEqual(['close']);
});

it.each([
  ['create', {}],
  ['edit', { uid: 'cafe', title: 'Cafe', description: 'Old' }],
])(
  'sends the name exactly as typed, spaces and invisible characters too: the back end normalises it (%s)',
  async (_mode, props) => {
    bff.createCollection.mockResolvedValue(makeCollection('cafe'));
    bff.editCollection.mockResolvedValue(makeCollection('cafe'));
    // Spaces at both ends, a zero width space, an e with a separate combining accent, and a word
    // joiner. Trimming or Unicode normalisation in the app would change this string and fail the
    // comparison.
    const typed = ' \u200bCafe\u0301 nights\u2060 ';
    draw(props);
    fireEvent.changeText(nameField(), typed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Each mode uses one of the two calls, so the joined list holds one title whichever ran; a
    // second request would make it longer and fail the test.
    const sent = [...bff.createCollection.mock.calls, ...bff.editCollection.mock.calls].map(
      (call) => (call[0] as { data: { title: string } }).data.title,
    );
    expect(sent).toEqual([typed]);
  },
);

it('asks before deleting, names the collection as it was opened, and closes at once', async () => {
  // This promise never settles, so the close checked at the end cannot have waited for the
  // deletion's answer.
  bff.deleteCollection.mockReturnValue(new Promise(() => undefined));
  draw({ uid: 'pies', title: 'Pies', collectionId: 'cid-pies' });
  // Typed but not saved: the event logged below must still carry "Pies".
  fireEvent.changeText(nameField(), 'Renamed');
  fireEvent.press(screen.getByRole('button', { name: 'Delete collection' }));
  const [question] = recording.getCalls();
  expect(question).toMatchObject({
    title: 'Delete collection',
    message: 'Are you sure you want to delete this collection?',
    buttons: [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: 'destructive' },
    ],
  });
  // The recorder keeps the question after No, so the same one can be answered with Yes next.
  recording.press('No');
  expect(bff.deleteCollection).not.toHaveBeenCalled();
  await act(async () => recording.press('Yes'));
  expect(bff.deleteCollection).toHaveBeenCalledWith({ params: { collectionUid: 'pies' } });
  expect(mockLogEvent).toHaveBeenCalledWith('collection_delete', {
    feature: 'hub',
    component: 'CollectionBottomSheet',
    collection_name: 'Pies',
    collection_id: 'cid-pies',
  });
  expect(mockSheetState.handleCalls).toEqual(['close']);
});

it('makes the form afresh for new props: an edit, then a create, shows empty fields and no delete button', () => {
  const { redraw } = draw({ uid: 'pies', title: 'Pies', description: 'Old' });
  // The form's useState reads its initial values on mount only. If the form were kept through this
  // change of props, the field would still say "Pies".
  redraw({});
  expect(screen.getByTestId('sheet-title')).toHaveTextContent('Create collection');
  expect(nameField().props.value).toBe('');
  expect(screen.queryByText('Delete collection')).toBeNull();
});

it('shows a negative count in the error colour for a long description and takes no more characters', () => {
  // 150 - 152 gives the -2 shown. Adding y makes 153, over the limit and not shorter than 152, so
  // the form ignores it. "short" has 5 characters and leaves 145.
  const long = 'x'.repeat(152);
  draw({ uid: 'pies', title: 'Pies', description: long });
  const feedback = screen.getByText('-2 characters remaining');
  expect(feedback).toHaveStyle({ color: appTheme.colourSchemes.light.errorRegular });
  fireEvent.changeText(descriptionField(), `${long}y`);
  expect(descriptionField().props.value).toBe(long);
  fireEvent.changeText(descriptionField(), 'short');
  expect(screen.getByText('145 characters remaining')).toBeTruthy();
});

it('says a description over 150 characters is too long and sends nothing until it is short enough', async () => {
  bff.editCollection.mockResolvedValue(makeCollection('pies'));
  // 151 is one over the limit and 150 just meets it. The first Save is stopped before the back end
  // and the second goes through, hence one call in all.
  draw({ uid: 'pies', title: 'Pies', description: 'x'.repeat(151) });
  expect(screen.getByText('Description must be at most 150 characters')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(bff.editCollection).not.toHaveBeenCalled();
  fireEvent.changeText(descriptionField(), 'x'.repeat(150));
  expect(screen.queryByText('Description must be at most 150 characters')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(bff.editCollection).toHaveBeenCalledTimes(1);
});

it('offline keeps the sheet open with the toast', () => {
  draw({}, { isConnected: false });
  // The toast is there straight after the press, so nothing is awaited. No call reaches the
  // handle, which leaves the form open for another try.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't create your collection." }]);
  expect(mockSheetState.handleCalls).toEqual([]);
});
