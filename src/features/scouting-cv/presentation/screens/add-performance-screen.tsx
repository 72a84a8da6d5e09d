import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { goBackOr, routes, useResultSender } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraButton,
  KelvraDateField,
  KelvraDropdown,
  KelvraInlineError,
  KelvraSpinner,
  KelvraTextField,
  KitIcon,
  PremiumScaffold,
} from '@/design-system';
import {
  scoutingDisciplineSchemaProvider,
  scoutingDisciplinesProvider,
  useScoutingDisciplines,
  useScoutingDisciplineSchema,
  type ScoutingDisciplineSchema,
  type ScoutingMetricSchema,
} from '@/features/scouting-disciplines';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import { athleteCvProvider } from '../../state/athlete-cv-provider';
import {
  performanceRepositoryProvider,
  setPerformanceSubmitting,
  usePerformanceSubmitting,
} from '../../state/performance-provider';
import {
  buildPerformanceMetrics,
  filterMetricInput,
  FIRST_PERFORMANCE_DAY,
  formatPerformanceDate,
  formMetricLabel,
  metricKeyboard,
  validateMetric,
} from './performance-form-rules';
import { savePerformance } from './performance-actions';

export interface AddPerformanceScreenProps {
  readonly athleteProfileId: number;
  /** The discipline code to preselect, when the catalogue has exactly that code. */
  readonly discipline: string | null;
}

const CHOOSE_DISCIPLINE = 'Choisis une discipline.';

// Opened from a link with nothing below: the CV it belongs to.
const goBack = (athleteProfileId: number) => goBackOr(routes.athleteCv(athleteProfileId));

/** A talent adds one measured performance to the scouting CV. */
export function AddPerformanceScreen({ athleteProfileId, discipline }: AddPerformanceScreenProps) {
  const queryClient = useQueryClient();
  const sendResult = useResultSender<boolean>();
  const mounted = useMountedRef();
  const submitting = usePerformanceSubmitting(athleteProfileId);
  // The flag re-renders after the press; a second tap in between must not send again.
  const { run } = useAction();

  const [season, setSeason] = useState('');
  const [competition, setCompetition] = useState('');
  const [event, setEvent] = useState('');
  const [recordedAt, setRecordedAt] = useState<Date | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const [metricTexts, setMetricTexts] = useState<ReadonlyMap<string, string>>(new Map());
  const [booleanMetrics, setBooleanMetrics] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [fieldErrors, setFieldErrors] = useState<ReadonlyMap<string, string>>(new Map());
  const [disciplineError, setDisciplineError] = useState<string | null>(null);
  const [submitError, setSubmitError] = useState<string | null>(null);

  const selectDiscipline = useCallback(
    (code: string) => {
      if (code === selected) return;
      setSelected(code);
      setMetricTexts(new Map());
      setBooleanMetrics(new Map());
      setFieldErrors(new Map());
      setDisciplineError(null);
      setSubmitError(null);
    },
    [selected],
  );

  const disciplines = useScoutingDisciplines();
  const disciplinesFailure = useShownFailure(disciplines);
  const list = disciplines.data;
  // The route's code is chosen once the list that holds it has been shown, unless the user chose
  // first. Exact codes only: "Football" or "unknown" leave the field empty.
  useEffect(() => {
    if (list === undefined || discipline === null || selected !== null) return;
    if (!list.some((entry) => entry.code === discipline)) return;
    // After the frame that shows the list; a choice made before it cancels this one.
    const frame = requestAnimationFrame(() => selectDiscipline(discipline));
    return () => cancelAnimationFrame(frame);
  }, [list, discipline, selected, selectDiscipline]);

  const submit = (schema: ScoutingDisciplineSchema) =>
    run(async () => {
      const errors = new Map<string, string>();
      for (const metric of schema.metrics) {
        if (metric.type === 'boolean') continue;
        const error = validateMetric(metric, metricTexts.get(metric.key) ?? '');
        if (error !== null) errors.set(metric.key, error);
      }
      setFieldErrors(errors);
      setDisciplineError(selected === null ? CHOOSE_DISCIPLINE : null);
      if (errors.size > 0 || selected === null) return;

      setSubmitError(null);
      await savePerformance(
        {
          repository: performanceRepositoryProvider.getState().value,
          setSubmitting: (on) => setPerformanceSubmitting(athleteProfileId, on),
          reloadCv: () =>
            void queryClient.invalidateQueries({
              queryKey: athleteCvProvider(athleteProfileId).queryKey,
              exact: true,
            }),
          isMounted: () => mounted.current,
          close: () => {
            sendResult(true);
            goBack(athleteProfileId);
          },
          showError: setSubmitError,
          showMessage: (text) => showSnackBar(text),
        },
        {
          discipline: selected,
          seasonLabel: season.trim(),
          competitionName: competition.trim(),
          eventName: event.trim(),
          recordedAt,
          metrics: buildPerformanceMetrics(schema.metrics, metricTexts, booleanMetrics),
        },
      );
    });

  let selector: ReactNode;
  if (disciplinesFailure !== null) {
    selector = (
      <KelvraInlineError
        message="Impossible de charger les disciplines."
        onRetry={() =>
          void queryClient.invalidateQueries({ queryKey: scoutingDisciplinesProvider().queryKey })
        }
      />
    );
  } else if (list !== undefined) {
    selector = (
      <KelvraDropdown
        label="Discipline"
        icon="soccer"
        options={list.map((entry) => ({ value: entry.code, label: entry.nameFr }))}
        value={selected}
        onChange={selectDiscipline}
        disabled={submitting}
        error={disciplineError}
        testID="performance-discipline"
      />
    );
  } else {
    selector = <Spinner label="Chargement des disciplines" />;
  }

  return (
    <PremiumScaffold>
      <FormAppBar onBack={() => goBack(athleteProfileId)} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="add-performance-form"
      >
        <Heading />
        {selector}
        <KelvraTextField
          label="Saison (facultatif)"
          icon="calendar-star"
          value={season}
          onChangeText={setSeason}
        />
        <KelvraTextField
          label="Compétition (facultatif)"
          icon="trophy-outline"
          value={competition}
          onChangeText={setCompetition}
        />
        <KelvraTextField
          label="Événement ou match (facultatif)"
          icon="flag-outline"
          value={event}
          onChangeText={setEvent}
        />
        <KelvraDateField
          label="Date de la performance (facultatif)"
          placeholder="Sélectionner une date"
          value={recordedAt}
          onChange={setRecordedAt}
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
            texts={metricTexts}
            flags={booleanMetrics}
            errors={fieldErrors}
            submitError={submitError}
            submitting={submitting}
            onText={(key, text) => {
              setMetricTexts((current) => new Map(current).set(key, text));
              setFieldErrors((current) => {
                if (!current.has(key)) return current;
                const next = new Map(current);
                next.delete(key);
                return next;
              });
            }}
            onFlag={(key, value) =>
              setBooleanMetrics((current) => new Map(current).set(key, value))
            }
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

function FormAppBar({ onBack }: { readonly onBack: () => void }) {
  const { components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const tint = components.appBar.tintColor;
  return (
    <View style={[styles.bar, components.appBar.container]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={onBack}
        android_ripple={{ color: withAlpha(tint, 0.12), borderless: true }}
        style={({ pressed }) => [
          styles.back,
          Platform.OS !== 'android' && pressed && styles.pressed,
        ]}
      >
        <KitIcon name="arrow-left" size={24} color={tint} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[components.appBar.title, styles.barTitle]}
      >
        AJOUTER UNE PERFORMANCE
      </Text>
    </View>
  );
}

function Heading() {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.heading}>
      <Text style={[text.headlineSmall, { color: colors.text }]}>Nouvelle performance</Text>
      <Text style={[text.bodyMedium, { color: colors.muted }]}>
        Ajoute un résultat réel à ton CV sportif.
      </Text>
    </View>
  );
}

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

interface MetricsSectionProps {
  readonly code: string;
  readonly texts: ReadonlyMap<string, string>;
  readonly flags: ReadonlyMap<string, boolean>;
  readonly errors: ReadonlyMap<string, string>;
  readonly submitError: string | null;
  readonly submitting: boolean;
  readonly onText: (key: string, text: string) => void;
  readonly onFlag: (key: string, value: boolean) => void;
  readonly onRetry: () => void;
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
  const schema = useScoutingDisciplineSchema(code);
  const failure = useShownFailure(schema);
  const loaded = schema.data;

  let body: ReactNode;
  if (failure !== null) {
    body = <KelvraInlineError message="Impossible de charger les métriques." onRetry={onRetry} />;
  } else if (loaded === undefined) {
    body = <Spinner label="Chargement des métriques" />;
  } else if (loaded.metrics.length === 0) {
    body = (
      <Text
        testID="empty-performance-metrics"
        style={[text.bodyMedium, styles.empty, { color: colors.muted }]}
      >
        Aucune métrique de performance n’est encore disponible pour cette discipline.
      </Text>
    );
  } else {
    body = loaded.metrics.map((metric) =>
      metric.type === 'boolean' ? (
        <SwitchRow
          key={metric.key}
          metric={metric}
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

  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[text.titleMedium, styles.sectionTitle, { color: colors.text }]}
      >
        Métriques sportives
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
          label="Ajouter la performance"
          disabled={submitting || loaded.metrics.length === 0}
          busy={submitting}
          onPress={() => onSubmit(loaded)}
          style={styles.submit}
        />
      ) : null}
    </View>
  );
}

function SwitchRow({
  metric,
  value,
  onChange,
}: {
  readonly metric: ScoutingMetricSchema;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  const { colors, components, text } = useKelvraTheme();
  const label = formMetricLabel(metric.key);
  return (
    <View style={[components.textField.container, styles.switchRow]}>
      <Text style={[text.bodyLarge, styles.switchLabel, { color: colors.text }]}>{label}</Text>
      <Switch
        testID={`metric-${metric.key}`}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: BrandColours.green, false: withAlpha(colors.muted, 0.4) }}
        thumbColor={BrandColours.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  barTitle: { flex: 1, marginStart: 4, letterSpacing: 0.6 },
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
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 58,
    paddingVertical: 8,
  },
  switchLabel: { flex: 1 },
  submit: { marginTop: 6 },
});
