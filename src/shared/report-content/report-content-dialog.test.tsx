/*
 * Runs the report dialog from opening to answer, with `ApiClient.post` replaced so that no request
 * leaves the test. Each case opens the dialog over a page, works the form as a user would, then
 * checks the posted body, what stays on screen and what the returned promise gives. That promise
 * is the contract with callers: true for an accepted report, false when the user gives up, and
 * still pending after a failure, while the dialog stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ApiClient, type ApiResponse } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';

import { showReportContentDialog } from './show-report-content-dialog';

const answered = (status: number, body: unknown = {}): ApiResponse => ({
  status,
  body: JSON.stringify(body),
});

/**
 * Shared by all the cases. The reset before each one clears earlier calls and answers, so a case
 * that sends must arrange its own answer first.
 */
const post = jest.spyOn(ApiClient, 'post');

/**
 * Opens through `showReportContentDialog`, as callers do, so that a case can await the answer
 * itself. `act` runs its callback at once, which is why `result` is set by the time it is
 * returned.
 */
function openDialog(targetId = '12', targetType = 'video') {
  const view = renderScreen(<Text>Page</Text>);
  let result!: Promise<boolean>;
  act(() => {
    result = showReportContentDialog(targetId, targetType);
  });
  return { ...view, result };
}

const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });
const detailsField = () => screen.getByLabelText('Précisions (facultatif)');
/**
 * Body of the first post, or undefined when nothing was sent.
 */
const sentBody = () => post.mock.calls[0]?.[1]?.body;

describe('showReportContentDialog', () => {
  beforeEach(() => post.mockReset());

  it('sends at once the default reason and empty details, keys in order, and answers true', async () => {
    post.mockResolvedValue(answered(201));
    const { user, result } = openDialog();
    expect(screen.getByText('Signaler ce contenu')).toBeOnTheScreen();
    await user.press(sendButton());
    await expect(result).resolves.toBe(true);
    // The id goes in as the string '12' and is posted as the number 12.
    expect(post).toHaveBeenCalledWith('/moderation/reports/', {
      body: { target_type: 'video', target_id: 12, reason: 'spam', details: '' },
      useAuth: true,
    });
    // `toHaveBeenCalledWith` does not look at key order, so the order needs a check of its own.
    expect(Object.keys(sentBody() ?? {})).toEqual([
      'target_type',
      'target_id',
      'reason',
      'details',
    ]);
    expect(screen.queryByText('Signaler ce contenu')).toBeNull();
  });

  it('is named by its title, as the modal the browser reads as the dialog', () => {
    openDialog();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Signaler ce contenu');
    expect(screen.getByRole('header', { name: 'Signaler ce contenu' })).toBeOnTheScreen();
  });

  it.each([
    ['   \n ', ''],
    ['  Vidéo volée  ', 'Vidéo volée'],
  ])('sends details %j as %j, with the chosen reason', async (typed, sent) => {
    post.mockResolvedValue(answered(201));
    const { user, result } = openDialog('7', 'forum_post');
    // The button's name also carries the current choice, as in "Motif : Autre", so the pattern
    // matches whichever reason is set.
    await user.press(screen.getByRole('button', { name: /^Motif/ }));
    await user.press(screen.getByRole('radio', { name: 'Harcèlement' }));
    fireEvent.changeText(detailsField(), typed);
    await user.press(sendButton());
    await expect(result).resolves.toBe(true);
    expect(sentBody()).toEqual({
      target_type: 'forum_post',
      target_id: 7,
      reason: 'harassment',
      details: sent,
    });
  });

  it('takes 1000 characters as a person counts them, and refuses the 1001st', () => {
    openDialog();
    // Each of these emoji is two code points and four UTF-16 units, so the text has a `length` of
    // 4000 while the counter must say 1000.
    const thousand = '👍🏽'.repeat(1000);
    fireEvent.changeText(detailsField(), thousand);
    expect(screen.getByText('1000/1000')).toBeOnTheScreen();
    fireEvent.changeText(detailsField(), `${thousand}a`);
    expect(detailsField()).toHaveDisplayValue(thousand);
  });

  it('cuts a paste that would pass 1000 characters at the limit, between two emoji', () => {
    openDialog();
    fireEvent.changeText(detailsField(), 'Bonjour ');
    // "Bonjour " takes 8 of the 1000 characters, which leaves room for 992 of the 995 emoji; the
    // last 3 are dropped whole.
    fireEvent.changeText(detailsField(), `Bonjour ${'👍🏽'.repeat(995)}`);
    expect(detailsField()).toHaveDisplayValue(`Bonjour ${'👍🏽'.repeat(992)}`);
    expect(screen.getByText('1000/1000')).toBeOnTheScreen();
  });

  it('shows a refusal in the dialog, which stays open, enabled and filled in', async () => {
    post.mockResolvedValue(answered(400, { target_type: ['"user" n’est pas un choix valide.'] }));
    const { user, result } = openDialog();
    // Turns true as soon as the promise settles, so finding it false at the end shows that the
    // refusal gave the caller no answer.
    let settled = false;
    void result.then(() => (settled = true));
    await user.press(screen.getByRole('button', { name: /^Motif/ }));
    await user.press(screen.getByRole('radio', { name: 'Autre' }));
    fireEvent.changeText(detailsField(), 'Doublon');
    await user.press(sendButton());
    expect(await screen.findByText('"user" n’est pas un choix valide.')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Motif : Autre' })).toBeEnabled();
    expect(detailsField()).toHaveDisplayValue('Doublon');
    expect(settled).toBe(false);
  });

  it('takes a 200 answer as a refusal: the fallback text shows and the dialog stays open', async () => {
    // The accepted cases answer 201. A 200 must end in the failure path even though its body looks
    // like a created report.
    post.mockResolvedValue(answered(200, { id: 3 }));
    const { user, result } = openDialog();
    let settled = false;
    void result.then(() => (settled = true));
    await user.press(sendButton());
    expect(await screen.findByText('Impossible d’envoyer le signalement.')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    expect(settled).toBe(false);
  });

  it.each([
    ['a failure that is not an API error', '12', () => post.mockRejectedValue(new Error('x'))],
    ['an id that is not a whole number', '12a', () => undefined],
  ])('ends busy with the fallback text after %s', async (_case, id, arrange) => {
    // The id case has nothing to arrange: '12a' fails before any request is made, as the last
    // check of this test confirms.
    arrange();
    const { user } = openDialog(id);
    await user.press(sendButton());
    expect(await screen.findByText('Impossible d’envoyer le signalement.')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    if (id === '12a') expect(post).not.toHaveBeenCalled();
  });

  it('answers false to "Annuler" and sends nothing', async () => {
    const { user, result } = openDialog();
    await user.press(screen.getByRole('button', { name: 'Annuler' }));
    await expect(result).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('ignores back while the report is on its way, and answers false to it otherwise', async () => {
    const answer = deferred<ApiResponse>();
    post.mockReturnValue(answer.promise);
    const { result } = openDialog();
    // Two taps before the busy state is drawn.
    const send = sendButton();
    // One `act` around both presses keeps React from drawing the disabled button in between, so
    // the single post is owed to the guard in `useAction`.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeDisabled();
    // Calls the modal's close request directly, as the system back action would. The run is still
    // open, so it must change nothing and the promise later gives true.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => answer.resolve(answered(201)));
    await expect(result).resolves.toBe(true);

    // Nothing is being sent in this new dialog, so the same close request now answers false.
    const second = openDialog();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await expect(second.result).resolves.toBe(false);
  });
});
