/*
 * Renders the premium page with a stubbed repository and checks what each kind of user sees as the
 * catalogue and status reads succeed, fail or hang. Each test sets the answers first, then opens
 * the page as a given user, because the reads start with the render. The catalogue decides between
 * loading, unavailable and the offer, while the status only switches the offer between held and
 * not held. Deferred promises hold the page in an in-between state long enough to inspect it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiException, type JsonObject } from '@/core/api';
import type { KelvraUser } from '@/features/session';
import { accountOf, signInAs } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { PremiumCatalog, PremiumSubscriptionStatus } from '../../domain/premium-catalog';
import { PremiumScreen } from './premium-screen';

/**
 * Shared by all the tests in the module, so their answers and call counts must be cleared before
 * each one.
 */
const fetchCatalog = jest.fn<Promise<PremiumCatalog>, [{ signal?: AbortSignal }?]>();
const fetchStatus = jest.fn<Promise<PremiumSubscriptionStatus>, [{ signal?: AbortSignal }?]>();
const services = { premiumRepository: { fetchCatalog, fetchStatus } };

/**
 * Built through fromJson, so the page receives the same parsed objects the repository would
 * return.
 */
const catalogOf = (...plans: JsonObject[]) => PremiumCatalog.fromJson({ plans });
const subscribedTo = (...plans: (string | number)[]) =>
  PremiumSubscriptionStatus.fromJson({ subscriptions: plans.map((plan) => ({ plan })) });

/**
 * The ids 11 and 12 are what subscribedTo must name for a plan to count as held.
 */
const CATALOG = catalogOf(
  { id: 11, audience: 'talent', amount_fcfa: 5000 },
  { id: 12, audience: 'recruiter', amount_fcfa: 15000 },
);

// Lets the reads' answers and what follows them land.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Written out instead of imported from the page's texts, so an accidental rewording there fails a
 * test.
 */
const RESERVED = 'Premium réservé';
const RESERVED_MESSAGE =
  'Les offres Premium sont disponibles uniquement pour les talents et les recruteurs.';
const UNAVAILABLE = 'Premium indisponible';

// mockReset clears the calls as well as the answers, without which the toHaveBeenCalledTimes
// checks would count earlier tests. The default is a full catalogue and an account with no
// subscription.
beforeEach(() => {
  fetchCatalog.mockReset().mockResolvedValue(CATALOG);
  fetchStatus.mockReset().mockResolvedValue(subscribedTo());
});

function open(user: KelvraUser | null) {
  return renderScreen(<PremiumScreen />, { services, signedInAs: user });
}

/**
 * These helpers are functions so that each use queries the current tree; an element kept from
 * before an update could be stale.
 */
const activationButton = (name: string) => screen.getByRole('button', { name });
const badge = () => screen.getByTestId('premium-verified-badge');
const priceLine = () => screen.getByTestId('premium-price-line');

describe('PremiumScreen', () => {
  // Being reserved is a matter of display only: the reads are not held back for users without an
  // offer, so both mocks are still called once.
  it.each<[string, KelvraUser | null]>([
    ['a supporter', accountOf('supporteur')],
    ['a signed-out visitor', null],
  ])('shows %s only that the offer is reserved, while both reads still run', async (_c, user) => {
    open(user);
    expect(await screen.findByText(RESERVED)).toBeTruthy();
    expect(screen.getByText(RESERVED_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(fetchCatalog).toHaveBeenCalledTimes(1));
    expect(fetchStatus).toHaveBeenCalledTimes(1);
    // The header's back button is the page's only control.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Retour',
    ]);
    expect(screen.queryByTestId('premium-offer')).toBeNull();
  });

  it('keeps a failed catalogue from a supporter: the page stays reserved', async () => {
    fetchCatalog.mockRejectedValue(new ApiException('Erreur serveur interne.', 500));
    open(accountOf('supporteur'));
    await waitFor(() => expect(fetchCatalog).toHaveBeenCalled());
    // Waiting for the call alone is not enough: the rejection must also have landed, or the
    // absence of the error would prove nothing.
    await settle();
    expect(screen.getByText(RESERVED)).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  it('shows a talent the reserved page until the user arrives, then the offer', async () => {
    // Holds the user read open while tokens exist, which is the state of an account that is signed
    // in but not yet known.
    const session = signInAs.pending({ tokensHeld: true });
    renderScreen(<PremiumScreen />, { services });
    expect(await screen.findByText(RESERVED)).toBeTruthy();
    await act(async () => session.resolve(accountOf('talent')));
    expect(await screen.findByRole('header', { name: 'Premium Talents' })).toBeTruthy();
    expect(screen.queryByText(RESERVED)).toBeNull();
  });

  // The status has its default answer here, so only the catalogue can be keeping the loading label
  // up.
  it('shows its loading label until the catalogue arrives, even with the status known', async () => {
    const catalog = deferred<PremiumCatalog>();
    fetchCatalog.mockReturnValue(catalog.promise);
    open(accountOf('talent'));
    expect(await screen.findByLabelText('Chargement Premium')).toBeTruthy();
    await act(async () => catalog.resolve(CATALOG));
    expect(await screen.findByTestId('premium-offer')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement Premium')).toBeNull();
  });

  it('gives a talent the talent plan with the first plan’s price when none is for talents', async () => {
    // No plan is for talents, so remotePlanFor falls back to the first one. The price of 9000
    // comes from the recruiter plan while title, subtitle and lists stay those of the talent
    // offer.
    fetchCatalog.mockResolvedValue(
      catalogOf({ id: 'r', audience: 'recruiter', amount_fcfa: 9000 }),
    );
    open(accountOf('talent'));
    expect(await screen.findByRole('header', { name: 'Premium Talents' })).toBeTruthy();
    expect(priceLine()).toHaveTextContent('Pour talents ambitieux • 9000 FCFA / mois');
    expect(
      screen.getByText('Visibilité prioritaire, badge bleu et CV sportif enrichi.'),
    ).toBeTruthy();
    for (const title of ['Avantages talents', 'Système de Boost', 'CV sportif premium']) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    // The sizes of the talent plan's own lists; the catalogue does not influence them.
    expect(screen.getAllByTestId('premium-feature')).toHaveLength(7);
    expect(screen.getAllByTestId('premium-boost')).toHaveLength(3);
    expect(screen.getAllByTestId('premium-tool')).toHaveLength(4);
    expect(screen.getByLabelText('Abonnés gagnés')).toBeTruthy();
    expect(within(badge()).getByText('Badge bleu')).toBeTruthy();
    expect(activationButton('Activation bientôt disponible')).toBeDisabled();
  });

  it('shows a recruiter’s held plan as active on the badge and the still disabled button', async () => {
    // 12 is the recruiter plan's id in CATALOG. It is sent as a number and matches because both
    // sides are kept as the text "12".
    fetchStatus.mockResolvedValue(subscribedTo(12));
    open(accountOf('recruiter'));
    expect(await screen.findByRole('header', { name: 'Premium Recruteurs' })).toBeTruthy();
    expect(priceLine()).toHaveTextContent('Pour clubs, agents et académies • 15000 FCFA / mois');
    // The offer can appear before the status has landed, showing "Badge bleu" at first, so the
    // held state has to be waited for.
    await waitFor(() => expect(within(badge()).getByText('Premium actif')).toBeTruthy());
    // Holding the plan changes the button's label, not its state: it is disabled either way.
    expect(activationButton('Premium actif')).toBeDisabled();
    expect(screen.getByRole('header', { name: 'Détection avancée' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Activation bientôt disponible' })).toBeNull();
  });

  // The table stores functions, so the rejected promise is made only when the page asks for it.
  // Created with the table, it could be reported as an unhandled rejection. The second promise
  // never settles, which keeps the status loading for the whole test.
  it.each<[string, () => Promise<PremiumSubscriptionStatus>]>([
    ['failed', () => Promise.reject(new ApiException('Erreur serveur interne.', 500))],
    ['still loading', () => new Promise(() => undefined)],
  ])('shows the offer as not held when the status is %s, and no error', async (_c, status) => {
    fetchStatus.mockImplementation(status);
    open(accountOf('recruiter'));
    expect(await screen.findByRole('header', { name: 'Premium Recruteurs' })).toBeTruthy();
    // Gives a late status or error the chance to show before the checks that nothing changed.
    await settle();
    expect(within(badge()).getByText('Badge bleu')).toBeTruthy();
    expect(activationButton('Activation bientôt disponible')).toBeDisabled();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  it('shows the tagline alone and never active for an empty catalogue', async () => {
    fetchCatalog.mockResolvedValue(catalogOf());
    // Both entries read as "" and are dropped, and an empty catalogue gives no plan to compare
    // with, so neither side can make the offer active.
    fetchStatus.mockResolvedValue(
      PremiumSubscriptionStatus.fromJson({ subscriptions: [{ plan: '' }, {}] }),
    );
    open(accountOf('talent'));
    expect(await screen.findByTestId('premium-offer')).toBeTruthy();
    await settle();
    // The exact match rules out a trailing bullet or price after the tagline.
    expect(priceLine()).toHaveTextContent('Pour talents ambitieux', { exact: true });
    expect(within(badge()).getByText('Badge bleu')).toBeTruthy();
  });

  it('keeps a failed catalogue shown while its retry reads it again, and not the status', async () => {
    fetchCatalog.mockRejectedValue(new ApiException('Erreur serveur interne.', 500));
    open(accountOf('talent'));
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.getByText('Vérifie ta connexion puis recharge les offres.')).toBeTruthy();
    // The server's own message stays hidden; the page shows its fixed wording instead.
    expect(screen.queryByText('Erreur serveur interne.')).toBeNull();

    const reload = deferred<PremiumCatalog>();
    fetchCatalog.mockReturnValue(reload.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Waits until the second read has really started, so the next press falls while it is running.
    // The count must still be 2 at the end, which shows that press was ignored.
    await waitFor(() => expect(fetchCatalog).toHaveBeenCalledTimes(2));
    // A second press while it runs asks nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // A retry keeps the error page in place rather than going back to the loading label.
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByLabelText('Chargement Premium')).toBeNull();

    // The retry's end lands in the same act as the answer.
    await act(async () => {
      reload.resolve(CATALOG);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByRole('header', { name: 'Premium Talents' })).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(fetchCatalog).toHaveBeenCalledTimes(2);
    // Still the one read from opening the page: retrying the catalogue leaves the status alone.
    expect(fetchStatus).toHaveBeenCalledTimes(1);
  });

  // The two widths on either side of the two-column limit: 559 stays one card wide, and 560 gives
  // (560 - 12) / 2 = 274.
  it.each([
    [559, 559],
    [560, 274],
  ])('lays the benefits out for %p of width in cards %p wide', async (width, cardWidth) => {
    open(accountOf('talent'));
    const grid = await screen.findByTestId('premium-feature-grid');
    // The test renderer measures nothing, so the width has to be supplied by a layout event; the
    // cards take their size from it.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } });
    const widths = screen
      .getAllByTestId('premium-feature')
      .map((card) => StyleSheet.flatten(card.props.style).width);
    // One width for each of the seven talent benefits, so a single card sized differently fails
    // the comparison.
    expect(widths).toEqual(Array(7).fill(cardWidth));
  });

  it('closes with its back button', async () => {
    open(accountOf('talent'));
    fireEvent.press(await screen.findByRole('button', { name: 'Retour' }));
    // The router is a spy, so leaving the page shows as one call to back rather than as a change
    // of screen.
    expect(routerSpies.back).toHaveBeenCalledTimes(1);
  });
});
