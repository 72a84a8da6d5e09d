/*
 * Loads the recruiter's saved talents through one shared query and shows them as cards under a row
 * of counts, with a mode for picking several to compare. The picks live in a local reducer, while
 * the talents stay in the query cache, so a change made from a card reappears through a reload
 * rather than a local edit. Card callbacks keep one identity and reach the current selection and
 * helpers through a ref refilled after each render. That ref must be filled before a card acts,
 * which holds because taps come after the first render.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back, canGoBack, push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraButton,
  KitIcon,
  type KitIconName,
  PremiumLoading,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { chatServiceProvider } from '@/features/chat';
import {
  boostRepositoryProvider,
  RECRUITER_FAVORITES_ROOT,
  recruiterFavoritesProvider,
} from '@/features/discovery';
import type { TalentFavorite } from '@/features/discovery';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showDialog, showSnackBar } from '@/shared/overlays';

import { ComparisonSheet } from '../widgets/comparison-sheet';
import { MetricCard } from '../widgets/metric-card';
import { showNoteSheet } from '../widgets/note-sheet';
import { OpportunityCard, type OpportunityCardActions } from '../widgets/opportunity-card';
import { compareButtonText } from '../opportunity-texts';
import {
  contactOpportunity,
  editOpportunityNote,
  removeOpportunity,
  updateOpportunity,
  type PipelineActionContext,
} from './pipeline-actions';
import { PipelineAppBar } from '../widgets/pipeline-app-bar';
import { comparisonPick, pipelineMetrics, type PipelineMetrics } from './pipeline-rules';
import {
  initialSelection,
  selectionReducer,
  toggleIsRefused,
  type PipelineSelection,
} from './pipeline-selection';
import type { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';
import { useDashboardStrings } from '../hooks/use-dashboard-strings';

// Keeps the floating button off the last card.
const LIST_BOTTOM_MARGIN = 104;

/**
 * The list tracks cards by this id, so two favorites sharing one id would confuse its reuse of
 * rows. Being at module level, the function is the same on every render.
 */
const keyOf = (favorite: TalentFavorite) => favorite.id;

/**
 * Each key serves twice, as the name of the count in the computed metrics and as the text key of
 * its label, so a new entry needs both. Array order is display order.
 */
const METRICS: readonly [keyof PipelineMetrics, KitIconName][] = [
  ['favorites', 'bookmark-outline'],
  ['alerts', 'bell-ring'],
  ['contacted', 'handshake-outline'],
];

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/**
 * The counts come from the whole list passed in and are worked out again on each render, so they
 * follow a reload without any state of their own.
 */
function DashboardHeader({
  favorites,
  strings,
}: {
  readonly favorites: readonly TalentFavorite[];
  readonly strings: RecruiterDashboardStrings;
}) {
  const { colors, text } = useKelvraTheme();
  const metrics = pipelineMetrics(favorites);
  const direction = strings.rightToLeft ? 'rtl' : 'ltr';
  return (
    <View style={[styles.header, { direction }]}>
      <Text
        style={[
          text.bodyLarge,
          { color: withAlpha(colors.onSurface, 0.7), writingDirection: direction },
        ]}
      >
        {strings.text('subtitle')}
      </Text>
      <View style={styles.metrics}>
        {METRICS.map(([key, icon]) => {
          const label = strings.text(key);
          // The count is formatted once as text, and that same text goes both to the visible card
          // and into the spoken label, so the two can't disagree.
          const count = strings.wholeNumber(metrics[key]);
          return (
            <MetricCard
              key={key}
              label={label}
              count={count}
              spoken={strings.labelled(label, count)}
              icon={icon}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The recruiter's opportunity pipeline: saved talents, their follow-up, and comparison. */
export function RecruiterFavoritesScreen() {
  const { components } = useKelvraTheme();
  const insets = useSafeAreaInsets();
  const strings = useDashboardStrings();
  const queryClient = useQueryClient();
  const favorites = useQuery(recruiterFavoritesProvider());
  const [selection, dispatch] = useReducer(selectionReducer, initialSelection);
  // Contacting and the note each open something over the page (the chat, the note sheet): one at a
  // time across the cards, as each card's own buttons are.
  const { run: runOpening } = useAction();

  // What the stable card actions read: the latest of everything, set after each render.
  const mounted = useMountedRef();
  // Null until the first effect has run; from then on it holds the selection and context of the
  // last committed render.
  const latest = useRef<{ selection: PipelineSelection; context: PipelineActionContext } | null>(
    null,
  );
  // Everything a pipeline action needs from the screen, gathered in one object so the actions
  // themselves need no hooks. It is rebuilt when the strings change, and the ref below then hands
  // the new one to the existing callbacks.
  const context = useMemo<PipelineActionContext>(
    () => ({
      repository: boostRepositoryProvider(),
      chat: chatServiceProvider(),
      navigation: { push },
      showMessage: (message) => showSnackBar(message),
      // Read at call time, not captured, so an action that resumes after a wait learns whether the
      // screen is still there.
      isMounted: () => mounted.current,
      // The root key matches as a prefix, so every cached query whose key starts with it is marked
      // stale, and those in use refetch. The call isn't awaited, so an action goes on before fresh
      // data arrives.
      reloadFavorites: () =>
        void queryClient.invalidateQueries({ queryKey: [RECRUITER_FAVORITES_ROOT] }),
      dropSelection: (id) => dispatch({ type: 'drop', id }),
      askNote: (current) => showNoteSheet(current, strings),
      strings,
    }),
    [queryClient, strings, mounted],
  );
  // Without a dependency list this runs after every commit. Adding one that missed a value would
  // leave the card actions working on an old selection or old strings.
  useEffect(() => {
    latest.current = { selection, context };
  });
  // Depends on neither the selection nor the context, so picking a card doesn't give every card a
  // new set of actions. Anything that changes between renders must therefore be read through now()
  // inside a callback, not closed over.
  const actions = useMemo<OpportunityCardActions>(() => {
    const now = () => {
      if (!latest.current) throw new Error('The pipeline acts only once it has rendered');
      return latest.current;
    };
    return {
      toggleSelection: (favorite) => {
        // The refusal is tested before dispatching so that the recruiter gets a message; a refused
        // tap leaves the selection as it was.
        const { selection: current, context: ctx } = now();
        if (toggleIsRefused(current, favorite.id)) {
          ctx.showMessage(ctx.strings.text('maxCompare'));
          return;
        }
        dispatch({ type: 'toggle', id: favorite.id });
      },
      setStatus: (favorite, status) => void updateOpportunity(now().context, favorite, { status }),
      // The new value is the opposite of the flag on the favorite handed in by the card: one shown
      // with alerts on sends alertEnabled false.
      toggleAlert: (favorite) =>
        void updateOpportunity(now().context, favorite, { alertEnabled: !favorite.alertEnabled }),
      editNote: (favorite) => runOpening(() => editOpportunityNote(now().context, favorite)),
      // A favorite with no athlete profile id has no CV route to open, so the tap does nothing.
      openCv: (favorite) => {
        if (favorite.athleteProfileId !== null) push(routes.athleteCv(favorite.athleteProfileId));
      },
      contact: (favorite) => runOpening(() => contactOpportunity(now().context, favorite)),
      // A failure that is not the server's reaches the app's handler of uncaught errors.
      remove: (favorite) => removeOpportunity(now().context, favorite),
    };
  }, [runOpening]);

  // Reads failed, which is declared further down the component. That works because this runs on a
  // press, after the whole body has executed; calling it during render above that declaration
  // would throw.
  const showComparison = () => {
    if (failed || !favorites.data) return;
    // Too few picks gives a message and no dialog. Otherwise the sheet receives the favorites
    // picked at this moment, and a later reload of the list doesn't change what an open sheet was
    // given.
    const pick = comparisonPick(favorites.data, selection.selectedIds);
    if (pick.kind === 'tooFew') {
      showSnackBar(strings.text('selectCompare'));
      return;
    }
    void showDialog<void>((close) => (
      <ComparisonSheet favorites={pick.favorites} strings={strings} onClose={() => close()} />
    ));
  };

  // Gets a new identity when the selection changes, because each card draws its own selected state
  // and the compare mode from it.
  const renderCard = useCallback(
    ({ item }: { item: TalentFavorite }) => (
      <OpportunityCard
        favorite={item}
        selected={selection.selectedIds.has(item.id)}
        compareMode={selection.compareMode}
        strings={strings}
        actions={actions}
      />
    ),
    [selection, strings, actions],
  );

  // A reload of a failed list keeps the failure on screen until the new result.
  const failed = useShownFailure(favorites) !== null;

  // The order of these branches matters: a failure wins even when older data is still cached, an
  // empty array is told apart from data that hasn't arrived, and loading is what remains.
  let body: ReactNode;
  if (failed) {
    body = (
      <Centred>
        <PremiumState
          icon="cloud-off-outline"
          title={strings.text('unavailable')}
          message={strings.text('networkCheck')}
          action={
            <KelvraButton
              compact
              icon="refresh"
              label={strings.text('retry')}
              onPress={() =>
                void queryClient.invalidateQueries({ queryKey: [RECRUITER_FAVORITES_ROOT] })
              }
            />
          }
        />
      </Centred>
    );
  } else if (favorites.data && favorites.data.length === 0) {
    body = (
      <Centred>
        <PremiumState
          icon="briefcase-outline"
          title={strings.text('empty')}
          message={strings.text('emptyBody')}
        />
      </Centred>
    );
  } else if (favorites.data) {
    // Picking a card leaves the data array unchanged, so extraData gives the list a changed prop
    // to redraw on. The bottom padding adds the safe area to the fixed margin: with an inset of 34
    // it is 104 + 34 = 138.
    body = (
      <FlatList
        data={favorites.data}
        keyExtractor={keyOf}
        renderItem={renderCard}
        extraData={selection}
        alwaysBounceVertical
        ListHeaderComponent={<DashboardHeader favorites={favorites.data} strings={strings} />}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={[styles.list, { paddingBottom: LIST_BOTTOM_MARGIN + insets.bottom }]}
      />
    );
  } else {
    body = <PremiumLoading label={strings.text('loading')} />;
  }

  // The compare button exists only in compare mode and is shown whatever the number of picks,
  // since showComparison answers a press made too early. Android shows a ripple as press feedback;
  // other platforms fade the button instead.
  const fab = components.floatingActionButton;
  return (
    <PremiumScaffold testID="recruiter-favorites-screen">
      <PipelineAppBar
        strings={strings}
        compareMode={selection.compareMode}
        onToggleCompare={() => dispatch({ type: 'toggleCompareMode' })}
        onBack={canGoBack() ? back : null}
      />
      <View style={styles.body}>{body}</View>
      {selection.compareMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={compareButtonText(strings, selection.selectedIds.size)}
          onPress={showComparison}
          android_ripple={{ color: withAlpha(fab.foregroundColor, 0.12), foreground: true }}
          style={({ pressed }) => [
            fab.container,
            styles.fab,
            { bottom: insets.bottom + 16, direction: strings.rightToLeft ? 'rtl' : 'ltr' },
            pressed && Platform.OS !== 'android' && styles.pressed,
          ]}
        >
          <KitIcon name="compare-horizontal" size={22} color={fab.foregroundColor} />
          <Text style={[styles.fabLabel, { color: fab.foregroundColor }]}>
            {compareButtonText(strings, selection.selectedIds.size)}
          </Text>
        </Pressable>
      ) : null}
    </PremiumScaffold>
  );
}

/**
 * Drawn between cards but not after the header or the last card, which is why the header brings
 * its own bottom padding. Defined outside the screen so its component type stays the same and the
 * gaps aren't remounted on each render.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * The list column fills the width up to 720 and is centred beyond that, so cards don't stretch
 * across a wide window.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { gap: 16, paddingBottom: 16 },
  metrics: { flexDirection: 'row', gap: 10 },
  list: { paddingHorizontal: 16, paddingTop: 4, width: '100%', maxWidth: 720, alignSelf: 'center' },
  gap: { height: 12 },
  fab: {
    position: 'absolute',
    end: 16,
    // The theme's button is a 56 px square; this one is extended by its label.
    width: 'auto',
    minWidth: 56,
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  fabLabel: { fontFamily: fontFamily('700'), fontSize: 15 },
  pressed: { opacity: 0.8 },
});
