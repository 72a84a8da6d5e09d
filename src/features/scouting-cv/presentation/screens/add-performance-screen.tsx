/*
 * Lets a talent choose a discipline, loads the metrics of that discipline and sends one
 * performance. The entered values live in a reducer, the disciplines and the schema come from
 * queries, and the submitting flag is kept outside the component so that it outlasts the form. A
 * press on the button checks the values against the loaded schema, builds the request and hands it
 * to savePerformance, together with callbacks to reload the CV, close the form or show a message.
 * The metrics section keeps no values itself: it shows those it is given and reports each change
 * upwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPerformanceDate } from '@/core/format';
import { goBackOr, routes, useResultSender } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { fontFamily, useKelvraTheme } from '@/core/theme';
import {
  KelvraAppBar,
  KelvraButton,
  KelvraDateField,
  KelvraDropdown,
  KelvraInlineError,
  KelvraSpinner,
  KelvraSwitchRow,
  KelvraTextField,
  PremiumScaffold,
} from '@/design-system';
import {
  scoutingDisciplineSchemaProvider,
  scoutingDisciplinesProvider,
  useScoutingDisciplines,
  useScoutingDisciplineSchema,
  type ScoutingDisciplineSchema,
} from '@/features/scouting-disciplines';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import { athleteCvProvider } from '../../state/athlete-cv-provider';
import {
  performanceRepositoryProvider,
  setPerformanceSubmitting,
  usePerformanceSubmitting,
} from '../../state/performance-provider';
import { PerformanceFormTexts as T } from '../cv-texts';
import { PerformanceActionTexts, savePerformance } from './performance-actions';
import {
  filterMetricInput,
  FIRST_PERFORMANCE_DAY,
  formMetricLabel,
  metricKeyboard,
} from './performance-form-rules';
import {
  INITIAL_PERFORMANCE_FORM,
  performanceFormReducer,
  performanceRequestOf,
} from './performance-form-state';

export interface AddPerformanceScreenProps {
  /**
   * Selects the CV to reload, the submitting flag and the route to go back to. It is not part of
   * the request, which is posted to the signed-in talent's own path.
   */
  readonly athleteProfileId: number;
  /** The discipline code to preselect, when the catalogue has exactly that code. */
  readonly discipline: string | null;
}

// Opened from a link with nothing below: the CV it belongs to.
const goBack = (athleteProfileId: number) => goBackOr(routes.athleteCv(athleteProfileId));

/** A talent adds one measured performance to the scouting CV. */
export function AddPerformanceScreen({ athleteProfileId, discipline }: AddPerformanceScreenProps) {
  const queryClient = useQueryClient();
  // Tells the screen that opened this one whether a performance was added; only a completed save
  // sends true.
  const sendResult = useResultSender<boolean>();
  // A ref and not state, because the save asks for it when it ends, long after the render that
  // started it.
  const mounted = useMountedRef();
  // Shown state, per profile: a form opened again while a save runs stays disabled. The press
  // guard is the action's.
  const submitting = usePerformanceSubmitting(athleteProfileId);
  const { run } = useAction();
  const [form, dispatch] = useReducer(performanceFormReducer, INITIAL_PERFORMANCE_FORM);
  const { selected } = form;

  const disciplines = useScoutingDisciplines();
  // Kept apart from the data, as the selector below lets a failure win over a list that is already
  // there.
  const disciplinesFailure = useShownFailure(disciplines);
  const list = disciplines.data;
  // The route's code is chosen once the list that holds it has been shown, unless the user chose
  // first. Exact codes only: "Football" or "unknown" leave the field empty.
  useEffect(() => {
    // Stops while the list loads, when the route names no code and once a discipline is chosen.
    // The last condition also ends the effect's work after its own preselection.
    if (list === undefined || discipline === null || selected !== null) return;
    if (!list.some((entry) => entry.code === discipline)) return;
    // After the frame that shows the list; a choice made before it wins.
    const frame = requestAnimationFrame(() => dispatch({ type: 'preselect', code: discipline }));
    // A choice made before the frame changes "selected", which runs this cleanup and drops the
    // pending preselection; closing the form does the same.
    return () => cancelAnimationFrame(frame);
  }, [list, discipline, selected]);

  // Takes the schema from the metrics section, which loads it, so a send can only start with the
  // metrics that are on screen.
  const submit = (schema: ScoutingDisciplineSchema) =>
    run(
      async () => {
        // Puts the error texts under the fields. A dispatch does not change the "form" of this
        // render, so the request is worked out separately from the same values and metrics.
        dispatch({ type: 'validate', metrics: schema.metrics });
        // Built before the send starts: text typed while the save runs does not reach the request.
        const request = performanceRequestOf(form, schema.metrics);
        // Null means that a value did not pass, such as -1 for a metric whose minimum is 0. The
        // run then ends normally, with no send and no send error.
        if (request === null) return;
        dispatch({ type: 'sendStarted' });
        await savePerformance(
          {
            repository: performanceRepositoryProvider.getState().value,
            // Writes to the store for this profile and not to component state, so it can still be
            // cleared after the form has closed.
            setSubmitting: (on) => setPerformanceSubmitting(athleteProfileId, on),
            // Not awaited, so closing the form does not wait for the CV to be read again. The
            // exact key limits the reload to this profile's CV.
            reloadCv: () =>
              void queryClient.invalidateQueries({
                queryKey: athleteCvProvider(athleteProfileId).queryKey,
                exact: true,
              }),
            // A function, so the answer is the one at the time of the call. A form left during the
            // save must neither send a result nor go back.
            isMounted: () => mounted.current,
            close: () => {
              // The result goes out first, because the next step leaves this screen.
              sendResult(true);
              goBack(athleteProfileId);
            },
            // Does not depend on the form being mounted: the test that closes the form during a
            // save still sees the message.
            showMessage: (text) => showSnackBar(text),
          },
          request,
        );
      },
      {
        fallback: PerformanceActionTexts.sendFailed,
        // The text goes into the form's state and shows above the button, while the typed values
        // stay for another try. The fallback serves errors that bring no text meant for the user.
        show: (text) => dispatch({ type: 'sendFailed', text }),
      },
    );

  let selector: ReactNode;
  if (disciplinesFailure !== null) {
    selector = (
      <KelvraInlineError
        message={T.disciplinesFailed}
        onRetry={() =>
          void queryClient.invalidateQueries({ queryKey: scoutingDisciplinesProvider().queryKey })
        }
      />
    );
  } else if (list !== undefined) {
    // The value is the code and the label the French name: the schema query and the request both
    // need the code. It is locked during a save, so the metrics on screen stay those of the
    // discipline being sent.
    selector = (
      <KelvraDropdown
        label={T.discipline}
        icon="soccer"
        options={list.map((entry) => ({ value: entry.code, label: entry.nameFr }))}
        value={selected}
        onChange={(code) => dispatch({ type: 'selectDiscipline', code })}
        disabled={submitting}
        error={form.disciplineError}
        testID="performance-discipline"
      />
    );
  } else {
    // Neither a failure nor a list: the first load is still running.
    selector = <Spinner label={T.loadingDisciplines} />;
  }

  return (
    <PremiumScaffold>
      <KelvraAppBar
        title={T.bar}
        titleStyle={styles.barTitle}
        onBack={() => goBack(athleteProfileId)}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="add-performance-form"
      >
        <Heading />
        {selector}
        <KelvraTextField
          label={T.season}
          icon="calendar-star"
          value={form.season}
          onChangeText={(text) => dispatch({ type: 'text', field: 'season', text })}
        />
        <KelvraTextField
          label={T.competition}
          icon="trophy-outline"
          value={form.competition}
          onChangeText={(text) => dispatch({ type: 'text', field: 'competition', text })}
        />
        <KelvraTextField
          label={T.event}
          icon="flag-outline"
          value={form.event}
          onChangeText={(text) => dispatch({ type: 'text', field: 'event', text })}
        />
        <KelvraDateField
          label={T.date}
          placeholder={T.datePlaceholder}
          value={form.recordedAt}
          onChange={(day) => dispatch({ type: 'date', day })}
          minimumDate={FIRST_PERFORMANCE_DAY}
          maximumDate={new Date()}
          format={formatPerformanceDate}
          disabled={submitting}
          testID="performance-date"
        />
        {selected !== null ? (
          <MetricsSection
            // A new discipline is a new section: its fields start empty.
            key={selected}
            code={selected}
            texts={form.metricTexts}
            flags={form.booleanMetrics}
            errors={form.fieldErrors}
            submitError={form.submitError}
            submitting={submitting}
            onText={(key, text) => dispatch({ type: 'metricText', key, text })}
            onFlag={(key, value) => dispatch({ type: 'metricFlag', key, value })}
            onRetry={() =>
              void queryClient.invalidateQueries({
                queryKey: scoutingDisciplineSchemaProvider(selected).queryKey,
                exact: true,
              })
            }
            onSubmit={(schema) => void submit(schema)}
          />
        ) : null}
      </ScrollView>
    </PremiumScaffold>
  );
}

function Heading() {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.heading}>
      <Text style={[text.headlineSmall, { color: colors.text }]}>{T.title}</Text>
      <Text style={[text.bodyMedium, { color: colors.muted }]}>{T.subtitle}</Text>
    </View>
  );
}

/**
 * The outer view is one accessible element with the role and the label; the ring inside is marked
 * decorative, so the label is the only text to announce.
 */
function Spinner({ label }: { readonly label: string }) {
  const { components } = useKelvraTheme();
  return (
    <View
      style={styles.spinner}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-busy
    >
      <KelvraSpinner decorative color={components.progressIndicator.color} />
    </View>
  );
}

/**
 * The three maps are keyed by metric key and may lack entries: a field not yet touched has no
 * text, flag or error.
 */
interface MetricsSectionProps {
  readonly code: string;
  /**
   * The texts as typed, so "3,5" keeps its comma here and becomes 3.5 only in the request.
   */
  readonly texts: ReadonlyMap<string, string>;
  /**
   * A missing flag shows as off and is sent as false.
   */
  readonly flags: ReadonlyMap<string, boolean>;
  readonly errors: ReadonlyMap<string, string>;
  readonly submitError: string | null;
  readonly submitting: boolean;
  readonly onText: (key: string, text: string) => void;
  readonly onFlag: (key: string, value: boolean) => void;
  readonly onRetry: () => void;
  /**
   * Passes the loaded schema up, because the parent does not hold it.
   */
  readonly onSubmit: (schema: ScoutingDisciplineSchema) => void;
}

/** The chosen discipline's metrics, the send error and the submit button. */
function MetricsSection({
  code,
  texts,
  flags,
  errors,
  submitError,
  submitting,
  onText,
  onFlag,
  onRetry,
  onSubmit,
}: MetricsSectionProps) {
  const { colors, text } = useKelvraTheme();
  // Loaded for this code only. The parent uses the code as the section's key, so another
  // discipline mounts a new section with its own query.
  const schema = useScoutingDisciplineSchema(code);
  const failure = useShownFailure(schema);
  const loaded = schema.data;

  let body: ReactNode;
  // The order of the branches matters: a failure comes first, then the load, and only then is it
  // certain that there are metrics to count.
  if (failure !== null) {
    body = <KelvraInlineError message={T.metricsFailed} onRetry={onRetry} />;
  } else if (loaded === undefined) {
    body = <Spinner label={T.loadingMetrics} />;
  } else if (loaded.metrics.length === 0) {
    // The schema did load but names no metric. The button below still shows, disabled, as there is
    // nothing to measure.
    body = (
      <Text
        testID="empty-performance-metrics"
        style={[text.bodyMedium, styles.empty, { color: colors.muted }]}
      >
        {T.noMetric}
      </Text>
    );
  } else {
    // Fields follow the order of the loaded metrics. A boolean becomes a switch; any other type
    // becomes a text field whose input is filtered before it reaches the state, so "12a3" pasted
    // into a whole-number field is stored as "12". The field then shows the stored text, not the
    // raw input.
    body = loaded.metrics.map((metric) =>
      metric.type === 'boolean' ? (
        <KelvraSwitchRow
          key={metric.key}
          testID={`metric-${metric.key}`}
          label={formMetricLabel(metric.key)}
          value={flags.get(metric.key) ?? false}
          onChange={(value) => onFlag(metric.key, value)}
        />
      ) : (
        <KelvraTextField
          key={metric.key}
          testID={`metric-${metric.key}`}
          label={formMetricLabel(metric.key)}
          icon="google-analytics"
          keyboardType={metricKeyboard(metric)}
          value={texts.get(metric.key) ?? ''}
          onChangeText={(typed) => onText(metric.key, filterMetricInput(metric, typed))}
          error={errors.get(metric.key) ?? null}
        />
      ),
    );
  }

  // The button depends on the loaded schema, not on the values: it is absent until the schema is
  // there, and a press with a bad value is what brings up the field errors. The send error stands
  // just above it, with the alert role.
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[text.titleMedium, styles.sectionTitle, { color: colors.text }]}
      >
        {T.metricsTitle}
      </Text>
      {body}
      {submitError !== null ? (
        <Text
          testID="performance-submit-error"
          accessibilityRole="alert"
          style={[text.bodyMedium, { color: colors.errorText }]}
        >
          {submitError}
        </Text>
      ) : null}
      {loaded !== undefined ? (
        <KelvraButton
          testID="submit-performance"
          label={T.submit}
          disabled={submitting || loaded.metrics.length === 0}
          busy={submitting}
          onPress={() => onSubmit(loaded)}
          style={styles.submit}
        />
      ) : null}
    </View>
  );
}

/**
 * The content takes the full width up to 720 and is centred beyond that: a window 1000 wide leaves
 * 140 on each side. The gap spaces the fields, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  barTitle: { letterSpacing: 0.6 },
  content: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 40,
    gap: 14,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  heading: { gap: 4, marginBottom: 6 },
  spinner: { alignItems: 'center', paddingVertical: 20 },
  section: { gap: 14, marginTop: 8 },
  sectionTitle: { fontFamily: fontFamily('700') },
  empty: { textAlign: 'center', paddingVertical: 12 },
  submit: { marginTop: 6 },
});
