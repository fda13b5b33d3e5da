/*
 * Drives the feedback and support forms from typing to the mail link they open, with the link
 * opener and the device details mocked. A test renders a form with chosen app settings and user,
 * fills it in through its test ids and presses Continue. It then either looks for error messages
 * or has openedMail take the opened link apart for comparison. The opener mock is shared by the
 * tests, so its recorded calls are cleared before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { rnucRequired } from '@/core/config/rnuc';
import { makeTestUser } from '@/jest/fixtures';
import { formKit } from '@/features/auth/forms/formKit';
import { renderScreen } from '@/jest/render';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { FormKitProvider } from '../../formKit';
import { Feedback, SupportTicket } from '../SupportForms';

// The screens are drawn inside the form kit they are loaded with.
const withKit = (element: React.ReactElement) => <FormKitProvider kit={formKit}>{element}</FormKitProvider>;

// Jest hoists this call above the imports, so the forms get the mocked opener. It resolves, so a
// press on Continue takes the path of a link that opened.
jest.mock('@/platform/urlOpener/urlOpener', () => ({ urlOpener: { openURL: jest.fn().mockResolvedValue(undefined) } }));
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({
  getDeviceInfo: () => ({ osName: 'iOS', osVersion: '18.2', model: 'iPhone 16' }),
}));

/**
 * Called without a prefix, this leaves `subjectPrefix` undefined, which stands for an app whose
 * settings have none.
 */
const support = (subjectPrefix?: string) => ({
  brand: { siteTitle: 'Saporia' },
  support: {
    supportEmail: 'help@saporia.example',
    feedbackEmail: 'feedback@saporia.example',
    subjectPrefix,
    topics: ['My account', 'Something else'],
  },
});

/** The mail link that was opened, split into its decoded parts. */
async function openedMail() {
  // The press only starts the submit, so the link may open later. Waiting for exactly one call
  // also makes a double send fail here.
  await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledTimes(1));
  const url = String(jest.mocked(urlOpener.openURL).mock.calls[0]?.[0]);
  const [to, query = ''] = url.replace(/^mailto:/, '').split('?');
  // URLSearchParams reads a bare plus as a space, but in a mailto link a plus is just a plus.
  // Turning it into %2B first keeps it: `a+b` comes back as `a+b`, not `a b`.
  const params = new URLSearchParams(query.replace(/\+/g, '%2B'));
  const body = params.get('body') ?? '';
  // The body holds the typed message first and the block of detail lines last, with blank lines
  // between. `keys` lists the link's parameter names, so typed text that leaked out of the body
  // would show up there as an extra one.
  return {
    to,
    subject: params.get('subject'),
    text: body.split('\n\n\n')[0],
    lines: body.split('\n\n').at(-1)?.split('\n'),
    keys: [...params.keys()],
  };
}

/**
 * Read from the config instead of written out, so a new app version or build doesn't break the
 * comparisons.
 */
const VERSION = rnucRequired('APP_VERSION');
const BUILD = rnucRequired('BUILD_VERSION');
/**
 * The last two lines follow from the mocked device details above: `iOS` and `18.2` become `OS: iOS
 * 18.2`.
 */
const DEVICE_LINES = [`Version: ${VERSION}`, `Build: ${BUILD}`, 'OS: iOS 18.2', 'Device: iPhone 16'];

// `mockClear` forgets the calls but keeps the resolved value; a reset would drop that too, and the
// opener would return undefined.
beforeEach(() => jest.mocked(urlOpener.openURL).mockClear());

describe('feedback', () => {
  it('needs a message, and keeps its error after typing until the next press', async () => {
    renderScreen(withKit(<Feedback />), { appSettings: support('Saporia app') });
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Please enter your feedback')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback-form-enquiry-input'), 'Lovely');
    // Typing alone must not remove the error; the field is checked again only by the press that
    // follows.
    expect(screen.getByText('Please enter your feedback')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.queryByText('Please enter your feedback')).toBeNull());
    // One call in total also proves that the first press, on the empty form, opened nothing.
    expect(urlOpener.openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a prefix', 'Saporia app', 'Saporia app - Feedback'],
    ['no prefix', undefined, ' - Feedback'],
  ])('with %s mails the feedback address under the prefixed subject', async (_case, prefix, subject) => {
    renderScreen(withKit(<Feedback />), { appSettings: support(prefix), user: makeTestUser() });
    // `&`, `?` and `#` all have a meaning in a link. Left unencoded, the `?` would cut the query
    // short in openedMail and the `&` would start a new parameter.
    fireEvent.changeText(await screen.findByTestId('feedback-form-enquiry-input'), 'Salt & pepper? #1');
    fireEvent.press(screen.getByText('Continue'));
    const mail = await openedMail();
    expect(mail).toMatchObject({ to: 'feedback@saporia.example', subject, keys: ['subject', 'body'] });
    expect(mail.text).toContain('Salt');
    expect(mail.text).toContain('pepper? #1');
    // The ids are those of the default test user. `toEqual` fixes the order as well: the user's
    // lines come before the device lines.
    expect(mail.lines).toEqual(['User ID: u1', 'User Vanity ID: v1', ...DEVICE_LINES]);
  });
});

describe('support', () => {
  // Fills in every field of the support form. Each dropdown has to be opened through its own
  // button before its option can be pressed, and `within` tells the two buttons apart.
  async function fillIn(name: string, message: string) {
    fireEvent.changeText(await screen.findByTestId('support-ticket-first-name-input'), name);
    fireEvent.press(within(screen.getByTestId('support-ticket-subscriptiontype-dropdown')).getByRole('button'));
    fireEvent.press(screen.getByLabelText('Print and App'));
    fireEvent.press(within(screen.getByTestId('support-ticket-subject-dropdown')).getByRole('button'));
    fireEvent.press(screen.getByLabelText('Something else'));
    fireEvent.changeText(screen.getByTestId('support-ticket-enquiry-input'), message);
  }

  it('shows all four messages at once on an empty form, and sends nothing', async () => {
    renderScreen(withKit(<SupportTicket />), { appSettings: support('Saporia app') });
    fireEvent.press(await screen.findByText('Continue'));
    for (const message of [
      'First name is required',
      'Subscription type is required',
      'Subject is required',
      'Please enter details of your enquiry',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Checked after the messages have appeared, so the submit has already been handled by then.
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('offers the subscription types in order', async () => {
    renderScreen(withKit(<SupportTicket />), { appSettings: support('Saporia app') });
    const picker = await screen.findByTestId('support-ticket-subscriptiontype-dropdown');
    fireEvent.press(within(picker).getByRole('button'));
    expect(
      within(picker)
        .getAllByRole('menuitem')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Print', 'App', 'Print and App', "I don't have a subscription"]);
  });

  // The first name carries `&cc=` on purpose. Unencoded, it would become a `cc` parameter, and
  // `keys` would then hold more than subject and body. The guest's list has no id or sign-in
  // address lines, since there is no user to take them from.
  it.each([
    [
      'a user',
      makeTestUser(),
      [
        'User ID: u1',
        'User Vanity ID: v1',
        'First name: Jo&cc=spy@x.example',
        'Email address used to sign in: cook@saporia.example',
        'Subscription type: Print and App',
        ...DEVICE_LINES,
      ],
    ],
    ['a guest', null, ['First name: Jo&cc=spy@x.example', 'Subscription type: Print and App', ...DEVICE_LINES]],
  ])('mails support for %s with the topic and the typed text whole', async (_case, user, lines) => {
    renderScreen(withKit(<SupportTicket />), { appSettings: support('Saporia app'), user });
    await fillIn('Jo&cc=spy@x.example', 'It broke #2 & then? ok');
    fireEvent.press(screen.getByText('Continue'));
    const mail = await openedMail();
    expect(mail).toMatchObject({
      to: 'help@saporia.example',
      subject: 'Saporia app - Something else',
      keys: ['subject', 'body'],
    });
    expect(mail.text).toContain('It broke #2');
    expect(mail.text).toContain('then? ok');
    expect(mail.lines).toEqual(lines);
  });

  // These settings have a support address but no topics, so the dropdown opens with no rows and
  // the required subject can't be chosen.
  it('cannot pass without topics: the subject stays required', async () => {
    renderScreen(withKit(<SupportTicket />), { appSettings: { support: { supportEmail: 'help@saporia.example' } } });
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Subject is required')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('support-ticket-subject-dropdown')).getByRole('button'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });
});
