/*
 * Runs the talent wizard: identity, discipline, details and video, one step on screen at a time. A
 * reducer holds the step and the chosen codes, while this component's state holds the texts, the
 * birth date and the video, so that they outlive the step that edits them. Each press on the next
 * button goes through stepGate, which refuses, advances or lets the finish start. The finish
 * itself is finishTalentRegistration, which reaches the screen through callbacks and reads the
 * inputs from a ref updated after each commit.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatBirthDate } from '@/core/format';
import { reportFrameworkError } from '@/core/monitoring';
import { MAX_VIDEO_SECONDS } from '@/core/platform/picked-video';
import { videoPicker, type PickedVideo } from '@/core/platform/video-picker';
import { go, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraSpinner, PremiumScaffold } from '@/design-system';
import {
  scoutingDisciplineSchemaProvider,
  scoutingDisciplinesProvider,
} from '@/features/scouting-disciplines';
import { authServiceProvider, mediaServiceProvider, bumpSession } from '@/features/session';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import {
  finishTalentRegistration,
  type UploadedVideo,
} from '../../domain/finish-talent-registration';
import type { DisciplineListSnapshot } from '../../domain/talent-data';
import { stepGate, wizardTitle } from '../../domain/talent-wizard-rules';
import {
  INITIAL_TALENT_WIZARD,
  talentWizardReducer,
  WIZARD_STEP_COUNT,
} from '../../domain/talent-wizard-state';
import { useBackIgnoredWhile } from '../hooks/page-navigation';
import { TalentScreenTexts as T } from '../onboarding-texts';
import { OnboardingAppBar } from '../widgets/onboarding-app-bar';
import {
  DetailsStep,
  DisciplineStep,
  IdentityStep,
  MediaStep,
} from '../widgets/talent-wizard-steps';
import { WizardNavigationButtons } from '../widgets/wizard-navigation-buttons';

const { gold, black, white } = BrandColours;

/**
 * The step counts from 0 and the text from 1: step 1 reads "Étape 2 sur 4" and colours the bars
 * with index 0 and 1.
 */
function ProgressHeader({ step }: { readonly step: number }) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.progress}>
      <Text style={[text.labelLarge, styles.progressText, { color: colors.muted }]}>
        {T.stepOf(step + 1, WIZARD_STEP_COUNT)}
      </Text>
      <View style={styles.bars}>
        {Array.from({ length: WIZARD_STEP_COUNT }, (_, index) => (
          <View
            key={index}
            style={[
              styles.bar,
              { backgroundColor: index <= step ? gold : withAlpha(colors.text, 0.1) },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Has to be rendered after the wizard's content, as a later sibling is drawn on top. The spinner
 * is decorative because the text next to it already says what is going on.
 */
function BusyLayer() {
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <KelvraSpinner decorative color={gold} size="large" />
      <Text style={styles.layerText}>{T.busy}</Text>
    </View>
  );
}

export interface TalentRegistrationScreenProps {
  /** A supporter becoming a talent: a failed finish gives the supporter profile back. */
  readonly isUpgrade: boolean;
}

/** The four steps that turn the signed-in user into a talent, then hand over to publishing. */
export function TalentRegistrationScreen({ isUpgrade }: TalentRegistrationScreenProps) {
  const queryClient = useQueryClient();
  const [wizard, dispatch] = useReducer(talentWizardReducer, INITIAL_TALENT_WIZARD);
  // These values live here and not in the steps, because a step is unmounted when another one is
  // shown and would lose them.
  const [name, setName] = useState('');
  const [birthDay, setBirthDay] = useState<Date | null>(null);
  const [city, setCity] = useState('');
  const [club, setClub] = useState('');
  const [bio, setBio] = useState('');
  const [video, setVideo] = useState<PickedVideo | null>(null);
  const [isLoading, setLoading] = useState(false);
  const mounted = useMountedRef();
  // From the tap on: isLoading (the covering layer) only comes once the profile has been read.
  const finishing = useAction();
  // Without this, a back press during the finish could leave the wizard between two of its
  // requests. Back works again once the run has ended.
  useBackIgnoredWhile(finishing.isRunning);
  // Outlives a single run, so a retry after a failed last update can reuse the finished upload. It
  // is a ref because nothing on screen depends on it.
  const uploaded = useRef<UploadedVideo | null>(null);

  const disciplines = useQuery(scoutingDisciplinesProvider());
  // Null until a discipline is chosen. The empty string used for the schema query then only
  // completes its key, since enabled keeps it from fetching.
  const code = wizard.disciplineCode;
  // Watched from the choice on, so the schema loads while the user is still on the list.
  const schema = useQuery({
    ...scoutingDisciplineSchemaProvider(code ?? ''),
    enabled: code !== null,
  });
  // A retried read keeps its failure shown, and the details step closed, until its answer.
  const disciplinesFailure = useShownFailure(disciplines);
  const schemaFailure = useShownFailure(schema);

  // What the finish reads after its awaits: the latest values, not those of the tap's render.
  const latest = useRef({ name, birthDay, city, club, bio, video, wizard, disciplines });
  // Without a dependency list this runs after every commit, so an input changed during a slow
  // request reaches the ref as soon as it has been rendered.
  useEffect(() => {
    latest.current = { name, birthDay, city, club, bio, video, wizard, disciplines };
  });

  // Reads the ref and not the query of this render, so a list that arrives while the finish is
  // waiting is seen. loaded: false keeps "no list yet" apart from a list that is loaded but empty.
  const listSnapshot = (): DisciplineListSnapshot => {
    const list = latest.current.disciplines;
    return list.status === 'success' ? { loaded: true, disciplines: list.data } : { loaded: false };
  };

  const finish = () => {
    const run = finishing.run(() =>
      finishTalentRegistration({
        auth: authServiceProvider(),
        media: mediaServiceProvider(),
        uploaded,
        isUpgrade,
        isMounted: () => mounted.current,
        // Called by the finish when it needs the values, and built anew each time. A birth date
        // that was never picked goes out as an empty string, while codes not chosen stay null.
        inputs: () => {
          const now = latest.current;
          return {
            name: now.name,
            birthDate: now.birthDay === null ? '' : formatBirthDate(now.birthDay),
            city: now.city,
            club: now.club,
            bio: now.bio,
            disciplineCode: now.wizard.disciplineCode,
            positionCode: now.wizard.positionCode,
            specialtyCode: now.wizard.specialtyCode,
            video: now.video,
          };
        },
        disciplines: listSnapshot,
        setLoading,
        showMessage: (message) => showSnackBar(message),
        bumpSession,
        // Runs only if the domain function calls it; leaving the wizard is not tied to the promise
        // settling.
        onFinished: () => go(routes.publishing),
      }),
    );
    // Catches what the finish lets through, as the press handler does not await it. Failures meant
    // for the user arrive through showMessage instead.
    void run.catch(reportFrameworkError);
  };

  const onNext = () => {
    // Three outcomes: on step 0 a name of blanks is refused with a message, "Awa" gives next, and
    // on the last step an accepted press starts the finish.
    const gate = stepGate({
      step: wizard.step,
      name,
      disciplineCode: code,
      schemaFailed: schemaFailure !== null,
    });
    if (gate.kind === 'refuse') showSnackBar(gate.message);
    else if (gate.kind === 'next') dispatch({ type: 'next' });
    else finish();
  };

  const pickVideo = async () => {
    try {
      const picked = await videoPicker.pickGalleryVideo({ maxDurationSeconds: MAX_VIDEO_SECONDS });
      // Null means that no video was picked, and the one chosen earlier is then kept. The picker
      // can also answer after the screen has gone, hence the mounted check.
      if (picked !== null && mounted.current) setVideo(picked);
    } catch (error) {
      // The choice stays as it was; nothing the user could act on.
      console.warn('The video picker failed', error);
    }
  };

  let content: ReactNode;
  // Only the current step is mounted. Steps 0 to 2 have their own case, and the default is the
  // fourth and last one, the video.
  switch (wizard.step) {
    case 0:
      content = (
        <IdentityStep
          name={name}
          onName={setName}
          birthDay={birthDay}
          onBirthDay={setBirthDay}
          city={city}
          onCity={setCity}
          bio={bio}
          onBio={setBio}
        />
      );
      break;
    case 1:
      content = (
        <DisciplineStep
          disciplines={disciplines}
          failed={disciplinesFailure !== null}
          selectedCode={code}
          onSelect={(selected) => dispatch({ type: 'selectDiscipline', code: selected })}
          onRetry={() =>
            void queryClient.invalidateQueries({ queryKey: scoutingDisciplinesProvider().queryKey })
          }
          club={club}
          onClub={setClub}
        />
      );
      break;
    case 2:
      content = (
        <DetailsStep
          disciplineCode={code}
          schema={schema}
          failed={schemaFailure !== null}
          positionCode={wizard.positionCode}
          specialtyCode={wizard.specialtyCode}
          onPosition={(selected) => dispatch({ type: 'selectPosition', code: selected })}
          onSpecialty={(selected) => dispatch({ type: 'selectSpecialty', code: selected })}
          onRetry={() => {
            // With no discipline there is no schema query to repeat. The check also narrows code
            // to a string for the key below, whose invalidation makes the watched query fetch
            // again.
            if (code === null) return;
            void queryClient.invalidateQueries({
              queryKey: scoutingDisciplineSchemaProvider(code).queryKey,
            });
          }}
        />
      );
      break;
    default:
      content = <MediaStep hasVideo={video !== null} onPick={() => void pickVideo()} />;
  }

  // The busy layer is a sibling of the wizard's view, not a child. That view is hidden from screen
  // readers while loading, through one property for iOS and one for Android, and a layer inside it
  // would be hidden as well.
  return (
    <PremiumScaffold>
      <View
        style={styles.fill}
        accessibilityElementsHidden={isLoading}
        importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
      >
        <OnboardingAppBar title={wizardTitle(isUpgrade)} />
        <ProgressHeader step={wizard.step} />
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {content}
        </ScrollView>
        <WizardNavigationButtons
          step={wizard.step}
          busy={finishing.busy}
          onBack={() => dispatch({ type: 'back' })}
          onNext={onNext}
        />
      </View>
      {isLoading ? <BusyLayer /> : null}
    </PremiumScaffold>
  );
}

/**
 * The layer is positioned absolutely, so showing it covers the wizard without moving anything
 * beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { paddingHorizontal: 20, paddingBottom: 12 },
  progressText: { fontFamily: fontFamily('700') },
  bars: { flexDirection: 'row', gap: 6, marginTop: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 150 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    backgroundColor: withAlpha(black, 0.92),
  },
  layerText: { color: white, fontFamily: fontFamily('600'), fontSize: 16, textAlign: 'center' },
});
