/*
 * Renders the bodies of the talent wizard's steps: identity, discipline, details and media. The
 * steps are controlled views: values and query results come in as props, and edits, picks and
 * retries go out through callbacks, so nothing typed or chosen is stored here. The discipline step
 * passes a code up, and the details step takes a discipline code with the matching schema query to
 * offer positions and specialties. Both query-driven steps choose between failure, empty, loaded
 * and loading views, and share the small header, note, spinner and retry pieces.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatBirthDate } from '@/core/format';
import { useToolkitLocale } from '@/core/i18n';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraButton,
  KelvraDateField,
  KelvraDropdown,
  type KelvraDropdownOption,
  KelvraSpinner,
  KelvraTextField,
  KitIcon,
  PremiumState,
} from '@/design-system';
import {
  sportOptionLabelFr,
  type ScoutingDiscipline,
  type ScoutingDisciplineSchema,
} from '@/features/scouting-disciplines';

import { disciplineCardWidth, disciplineHeadline } from '../../domain/talent-wizard-rules';
import { TalentStepTexts as T } from '../onboarding-texts';
import { DisciplineCard } from './discipline-card';
import { IntroCard } from './intro-card';
import { ONBOARDING_BUTTON_LABEL } from './onboarding-look';

const { green } = BrandColours;
/**
 * Months count from zero in this constructor, so this is 1 January 1980 in local time. It is the
 * lower bound of the birth date field; the upper bound is the current moment, taken anew at each
 * render.
 */
const FIRST_BIRTH_DAY = new Date(1980, 0, 1);
/**
 * Handed to the date field as initialDate, apart from its value. The form's own birthDay stays
 * null until onBirthDay reports a day, so this date must not be read as an answer.
 */
const SUGGESTED_BIRTH_DAY = new Date(2005, 0, 1);
const MENU_HEIGHT = 0.45;

function StepHeader({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[text.headlineSmall, styles.bold]}>
        {title}
      </Text>
      <Text style={[text.bodyMedium, styles.subtitle, { color: colors.muted }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * Accepts a single string as its child, which goes straight into one Text. The icon is hidden from
 * assistive technology, as the sentence beside it carries the message.
 */
function Note({ children }: { readonly children: string }) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={[styles.note, { backgroundColor: withAlpha(green, 0.08) }]}>
      <KitIcon aria-hidden name="information-outline" size={18} color={green} />
      <Text style={[text.bodySmall, styles.noteText, { color: colors.text }]}>{children}</Text>
    </View>
  );
}

function SectionTitle({ children }: { readonly children: string }) {
  const { text } = useKelvraTheme();
  return (
    <Text accessibilityRole="header" style={[text.titleMedium, styles.bold, styles.section]}>
      {children}
    </Text>
  );
}

/**
 * Exactly one element names the wait. With a label, the visible text does so and the spinner is
 * decorative; without one, or with an empty string, the spinner itself carries T.loading.
 */
function Loading({ label }: { readonly label?: string }) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.loading}>
      {/* A label beside it speaks for the spinner. */}
      {label ? (
        <KelvraSpinner decorative color={colors.secondary} />
      ) : (
        <KelvraSpinner label={T.loading} color={colors.secondary} />
      )}
      {label ? <Text style={[text.bodyMedium, { color: colors.muted }]}>{label}</Text> : null}
    </View>
  );
}

/**
 * The wording comes from the toolkit's locale texts, unlike the step's other words, which come
 * from TalentStepTexts.
 */
function Retry({ onPress }: { readonly onPress: () => void }) {
  const { texts } = useToolkitLocale();
  return (
    <KelvraButton
      labelStyle={ONBOARDING_BUTTON_LABEL}
      label={texts.retry}
      kind="text"
      onPress={onPress}
    />
  );
}

export interface IdentityStepProps {
  readonly name: string;
  readonly onName: (value: string) => void;
  /**
   * Null while no birth day has been chosen; the setter below only ever reports a real date, so
   * this step has no way to clear it again.
   */
  readonly birthDay: Date | null;
  readonly onBirthDay: (day: Date) => void;
  readonly city: string;
  readonly onCity: (value: string) => void;
  readonly bio: string;
  readonly onBio: (value: string) => void;
}

/**
 * Each field shows the prop it was given and sends changes to its own callback. The parent has to
 * pass the new value back on the next render, or the field would not keep the edit.
 */
export function IdentityStep(props: IdentityStepProps) {
  return (
    <View>
      <StepHeader title={T.identityTitle} subtitle={T.identitySubtitle} />
      <IntroCard
        compact
        icon="card-account-details-star-outline"
        title={T.essentialsTitle}
        body={T.essentialsBody}
      />
      <SectionTitle>{T.whoAreYou}</SectionTitle>
      <View style={styles.fields}>
        <KelvraTextField
          label={T.fullName}
          value={props.name}
          onChangeText={props.onName}
          autoCapitalize="words"
          autoComplete="name"
        />
        <KelvraDateField
          label={T.birthDate}
          value={props.birthDay}
          onChange={props.onBirthDay}
          minimumDate={FIRST_BIRTH_DAY}
          maximumDate={new Date()}
          initialDate={SUGGESTED_BIRTH_DAY}
          format={formatBirthDate}
        />
        <KelvraTextField label={T.city} value={props.city} onChangeText={props.onCity} />
        <KelvraTextField label={T.bio} lines={4} value={props.bio} onChangeText={props.onBio} />
      </View>
    </View>
  );
}

export interface DisciplineStepProps {
  readonly disciplines: UseQueryResult<ScoutingDiscipline[]>;
  /** The list's read failed, and no new answer has come since. */
  readonly failed: boolean;
  /**
   * Compared with each discipline's code, so null leaves every card unselected. Should a code be
   * repeated, all cards that carry it show as chosen: with codes a, b, a and 'a' selected, the
   * first and third light up under the keys 0:a and 2:a.
   */
  readonly selectedCode: string | null;
  readonly onSelect: (code: string) => void;
  readonly onRetry: () => void;
  readonly club: string;
  readonly onClub: (value: string) => void;
}

export function DisciplineStep({
  disciplines,
  failed,
  selectedCode,
  onSelect,
  onRetry,
  club,
  onClub,
}: DisciplineStepProps) {
  // Follows the window, so a rotation or a resized browser renders the step again with a newly
  // computed card width.
  const { width } = useWindowDimensions();
  let list: ReactNode;
  // Failure is tested before the data because a query can keep its earlier data after a failed
  // refetch. In that case the retry view replaces the old list. The club field below is outside
  // this choice and stays usable in every case.
  if (failed) {
    list = (
      <PremiumState
        icon="wifi-off"
        title={T.sportsFailedTitle}
        message={T.sportsFailedMessage}
        action={<Retry onPress={onRetry} />}
      />
    );
  } else if (disciplines.data && disciplines.data.length === 0) {
    // An empty array is truthy, so it needs this branch ahead of the general one; otherwise an
    // empty list would draw a blank area with no explanation.
    list = (
      <PremiumState
        icon="trophy-outline"
        title={T.noDisciplineTitle}
        message={T.noDisciplineMessage}
      />
    );
  } else if (disciplines.data) {
    const cardWidth = disciplineCardWidth(width);
    list = (
      <View style={styles.wrap}>
        {disciplines.data.map((discipline, index) => (
          <DisciplineCard
            // Codes should be unique; the index keeps a repeated one from breaking the list.
            key={`${index}:${discipline.code}`}
            code={discipline.code}
            nameFr={discipline.nameFr}
            width={cardWidth}
            isSelected={discipline.code === selectedCode}
            onSelect={onSelect}
          />
        ))}
      </View>
    );
  } else {
    // Reached only with no failure flagged and no data yet, which is the first read or a retry
    // whose parent has already cleared the flag.
    list = <Loading label={T.loadingSports} />;
  }
  return (
    <View>
      <StepHeader title={T.sportTitle} subtitle={T.sportSubtitle} />
      <Note>{T.sportNote}</Note>
      <View style={styles.block}>{list}</View>
      <View style={styles.block}>
        <KelvraTextField label={T.club} value={club} onChangeText={onClub} />
      </View>
    </View>
  );
}

/**
 * Keeps the raw code as the value and uses the French label only for display, so onPosition and
 * onSpecialty receive codes. The order of the schema's list is preserved.
 */
const optionsOf = (codes: readonly string[]): KelvraDropdownOption<string>[] =>
  codes.map((code) => ({ value: code, label: sportOptionLabelFr(code) }));

export interface DetailsStepProps {
  readonly disciplineCode: string | null;
  readonly schema: UseQueryResult<ScoutingDisciplineSchema>;
  /** The schema's read failed, and no new answer has come since. */
  readonly failed: boolean;
  readonly positionCode: string | null;
  readonly specialtyCode: string | null;
  readonly onPosition: (code: string) => void;
  readonly onSpecialty: (code: string) => void;
  readonly onRetry: () => void;
}

export function DetailsStep({
  disciplineCode,
  schema,
  failed,
  positionCode,
  specialtyCode,
  onPosition,
  onSpecialty,
  onRetry,
}: DetailsStepProps) {
  // Without a discipline there is no headline to build, so the notice replaces the whole step,
  // header included. The component calls no hooks at present; one added later has to go above this
  // return, since hooks must run in the same order on every render.
  if (disciplineCode === null) {
    return (
      <PremiumState
        icon="gesture-tap"
        title={T.pickDisciplineTitle}
        message={T.pickDisciplineMessage}
      />
    );
  }
  let body: ReactNode;
  // As in the discipline step, a failed read wins over data kept from before, and the spinner is
  // left for the case with neither.
  if (failed) {
    body = (
      <PremiumState
        icon="cloud-alert-outline"
        title={T.optionsFailedTitle}
        message={T.optionsFailedMessage}
        action={<Retry onPress={onRetry} />}
      />
    );
  } else if (schema.data) {
    // Each list gets a dropdown only if it has entries. Three positions and no specialties give
    // one dropdown; two empty lists give the notice that there is nothing to choose.
    const { positions, specialties } = schema.data;
    body =
      positions.length === 0 && specialties.length === 0 ? (
        <PremiumState
          icon="check-decagram-outline"
          title={T.noOptionsTitle}
          message={T.noOptionsMessage}
        />
      ) : (
        <View style={styles.fields}>
          {positions.length > 0 ? (
            <KelvraDropdown
              label={T.position}
              icon="account-tie-outline"
              options={optionsOf(positions)}
              value={positionCode}
              onChange={onPosition}
              maxListHeight={MENU_HEIGHT}
            />
          ) : null}
          {specialties.length > 0 ? (
            <KelvraDropdown
              label={T.specialty}
              icon="star-outline"
              options={optionsOf(specialties)}
              value={specialtyCode}
              onChange={onSpecialty}
              maxListHeight={MENU_HEIGHT}
            />
          ) : null}
        </View>
      );
  } else {
    // No label is passed, so the spinner announces itself.
    body = <Loading />;
  }
  return (
    <View>
      <StepHeader title={disciplineHeadline(disciplineCode)} subtitle={T.detailsSubtitle} />
      <Note>{T.detailsNote}</Note>
      <View style={styles.block}>{body}</View>
    </View>
  );
}

export interface MediaStepProps {
  /**
   * Only tells whether a video is picked. The step never sees the file, and the same onPick serves
   * the first choice and a later change.
   */
  readonly hasVideo: boolean;
  readonly onPick: () => void;
}

export function MediaStep({ hasVideo, onPick }: MediaStepProps) {
  const { colors, dark, text } = useKelvraTheme();
  // Serves as the visible title and as the start of the button's spoken name. Once a video is
  // picked, T.tapToChange is appended to that name, matching the second line shown on the button.
  const title = hasVideo ? T.videoPicked : T.uploadVideo;
  return (
    <View>
      <SectionTitle>{T.proofTitle}</SectionTitle>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasVideo ? `${title} ${T.tapToChange}` : title}
        onPress={onPick}
        android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
        style={[
          styles.drop,
          {
            borderColor: hasVideo ? green : withAlpha(green, 0.45),
            backgroundColor: withAlpha(green, hasVideo ? 0.12 : dark ? 0.08 : 0.05),
          },
        ]}
      >
        <KitIcon
          aria-hidden
          name={hasVideo ? 'check-circle' : 'cloud-upload-outline'}
          size={48}
          color={green}
        />
        <Text style={[text.titleMedium, styles.bold, styles.dropTitle, { color: colors.text }]}>
          {title}
        </Text>
        {hasVideo ? (
          <Text style={[text.bodyMedium, { color: colors.muted }]}>{T.tapToChange}</Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The note aligns its icon to the top, so it stays by the first line when the text wraps. The drop
 * area has a fixed height of 200, so the extra line shown after a pick does not move what lies
 * around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontFamily: fontFamily('700') },
  header: { marginBottom: 16 },
  subtitle: { marginTop: 6 },
  section: { marginTop: 24, marginBottom: 12 },
  fields: { gap: 14 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12, borderRadius: 12 },
  noteText: { flex: 1 },
  block: { marginTop: 18 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  loading: { alignItems: 'center', gap: 12, paddingVertical: 28 },
  drop: {
    height: 200,
    borderRadius: 18,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  dropTitle: { marginTop: 6, textAlign: 'center' },
});
