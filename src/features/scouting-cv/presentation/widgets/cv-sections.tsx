import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon, PremiumChip, type KitIconName } from '@/design-system';
import { PremiumCard } from '@/design-system/animated';

import type {
  AthleteAvailabilityDto,
  AthleteCvAthleteDto,
  MediaDto,
  PerformanceRecordDto,
  SportsCareerDto,
} from '../../domain/athlete-cv-dto';
import {
  availabilityPeriod,
  cvMetricLabel,
  dateRange,
  dominantSideLabel,
  formatWeight,
  isDisplayable,
  mediaDurationLabel,
  metricValueText,
  verificationLabel,
} from './cv-labels';
import { CvSectionTexts as T } from '../cv-texts';
import { identityFacts, type CvFact } from './cv-hero';

/**
 * Puts the icon and title in one row and the children below it. The header role makes a screen
 * reader announce the title as a heading, which lets users move from card to card.
 */
function SectionCard({
  title,
  icon,
  children,
  testID,
}: {
  readonly title: string;
  readonly icon: KitIconName;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const { colors, text } = useKelvraTheme();
  return (
    <PremiumCard testID={testID}>
      <View style={styles.cardTitleRow}>
        <KitIcon name={icon} size={20} color={colors.seed} />
        <Text
          accessibilityRole="header"
          style={[text.titleMedium, styles.cardTitle, { color: colors.text }]}
        >
          {title}
        </Text>
      </View>
      {children}
    </PremiumCard>
  );
}

/** The essentials card's chips, in their order; empty when the card is left out. */
export function essentialChips(athlete: AthleteCvAthleteDto): CvFact[] {
  // The pushes below go into the very array identityFacts returns, so it has to hand out a new one
  // at each call; a shared array would collect the same chips again at every render.
  const chips = identityFacts(athlete);
  const add = (label: string, icon: KitIconName) => chips.push({ label, icon });
  // Only null leaves the height out; a 0 would still become a chip.
  if (athlete.heightCm !== null) add(T.height(athlete.heightCm), 'human-male-height');
  // The test that follows is on the formatted text, so a null from formatWeight drops the chip
  // just as a missing weight does.
  const weight = athlete.weightKg === null ? null : formatWeight(athlete.weightKg);
  if (weight !== null) add(weight, 'weight-kilogram');
  // The raw value is tested before it is labelled, so a side that fails the test gives no chip at
  // all.
  if (isDisplayable(athlete.dominantSide)) {
    add(dominantSideLabel(athlete.dominantSide), 'shoe-cleat');
  }
  return chips;
}

/**
 * Each chip's key joins its index and its label, because two facts may carry the same text and the
 * label alone would then repeat a key.
 */
export function EssentialsCard({ athlete }: { readonly athlete: AthleteCvAthleteDto }) {
  const chips = essentialChips(athlete);
  // Returning null here keeps a title from standing over an empty card.
  if (chips.length === 0) return null;
  return (
    <SectionCard title={T.essentials} icon="card-account-details-outline">
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <PremiumChip key={`${index}:${chip.label}`} label={chip.label} icon={chip.icon} />
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * The status line is drawn in any case, with T.notGiven for an empty status, so the card has a
 * body even when the period and the notes are both empty.
 */
export function AvailabilitySection({
  availability,
}: {
  readonly availability: AthleteAvailabilityDto;
}) {
  const { colors, text } = useKelvraTheme();
  // An empty string means there is no period to show, and its line is then left out.
  const period = availabilityPeriod(availability.availableFrom, availability.availableUntil);
  return (
    <SectionCard title={T.availability} icon="calendar-check-outline">
      <Text style={[text.bodyLarge, styles.strong, { color: colors.text }]}>
        {availability.status === '' ? T.notGiven : availability.status}
      </Text>
      {period !== '' ? (
        <Text style={[text.bodyMedium, { color: colors.muted }]}>{period}</Text>
      ) : null}
      {availability.notes !== '' ? (
        <Text style={[text.bodyMedium, styles.spaced, { color: colors.text }]}>
          {availability.notes}
        </Text>
      ) : null}
    </SectionCard>
  );
}

/**
 * Entries are drawn in the order given, without sorting. The index in the key keeps it unique when
 * ids repeat: two entries with id 0 get "0:0" and "1:0". The last flag tells the tile to end the
 * rail.
 */
export function CareerTimeline({ career }: { readonly career: readonly SportsCareerDto[] }) {
  return (
    <SectionCard title={T.career} icon="timeline-outline">
      <View style={styles.tiles}>
        {career.map((entry, index) => (
          <CareerTile
            key={`${index}:${entry.id}`}
            entry={entry}
            last={index === career.length - 1}
          />
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * One stop of the timeline, with the rail on the left and the texts on the right. The row
 * stretches the rail to the height of the texts, so the line runs from this dot down towards the
 * next one. The last tile has neither the line nor the bottom padding.
 */
function CareerTile({ entry, last }: { readonly entry: SportsCareerDto; readonly last: boolean }) {
  const { colors, text } = useKelvraTheme();
  // Empty parts go before the join, so no separator is left dangling: 'Club', '', 'Lyon', 'France'
  // gives "Club • Lyon • France". Four empty parts give '', which drops the line.
  const facts = [entry.organizationType, entry.level, entry.location, entry.country]
    .filter((fact) => fact !== '')
    .join(' • ');
  const period = dateRange(entry.startDate, entry.endDate, entry.isCurrent);
  return (
    <View style={styles.timelineRow}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: colors.seed }]} />
        {!last ? <View style={[styles.line, { backgroundColor: colors.divider }]} /> : null}
      </View>
      <View style={[styles.tileBody, !last && styles.tileGap]}>
        <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
          {entry.organizationName}
        </Text>
        {facts !== '' ? (
          <Text style={[text.bodySmall, { color: colors.muted }]}>{facts}</Text>
        ) : null}
        {period !== '' ? (
          <Text style={[text.bodySmall, styles.period, { color: colors.text }]}>{period}</Text>
        ) : null}
        {entry.description !== '' ? (
          <Text style={[text.bodyMedium, { color: colors.text }]}>{entry.description}</Text>
        ) : null}
        {entry.verificationStatus !== '' ? (
          <Text style={[text.bodySmall, { color: colors.muted }]}>
            {T.status(entry.verificationStatus)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Records keep the order given, and the index in the key again covers repeated ids.
 */
export function PerformanceSection({
  performances,
}: {
  readonly performances: readonly PerformanceRecordDto[];
}) {
  return (
    <SectionCard title={T.performances} icon="chart-line">
      <View style={styles.tiles}>
        {performances.map((record, index) => (
          <PerformanceTile key={`${index}:${record.id}`} record={record} />
        ))}
      </View>
    </SectionCard>
  );
}

function PerformanceTile({ record }: { readonly record: PerformanceRecordDto }) {
  const { colors, dark, text } = useKelvraTheme();
  // The record becomes key and value pairs in the object's own order: integer-like keys first,
  // ascending, then the others as inserted. Keys cannot repeat within an object, so the metric key
  // alone serves as the React key below.
  const metrics = Object.entries(record.metrics);
  // The badge with its check icon appears for any text that is not empty, so verificationLabel
  // alone decides which statuses earn it.
  const verification = verificationLabel(record.verificationStatus);
  return (
    <View
      style={[
        styles.performance,
        { backgroundColor: withAlpha(colors.seed, dark ? 0.1 : 0.05), borderColor: colors.border },
      ]}
    >
      <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
        {record.competitionName === '' ? T.performance : record.competitionName}
      </Text>
      {record.eventName !== '' ? (
        <Text style={[text.bodyMedium, { color: colors.text }]}>{record.eventName}</Text>
      ) : null}
      {record.seasonLabel !== '' ? (
        <Text style={[text.bodySmall, { color: colors.muted }]}>{record.seasonLabel}</Text>
      ) : null}
      {metrics.length === 0 ? (
        <Text style={[text.bodySmall, styles.spaced, { color: colors.muted }]}>{T.noMetrics}</Text>
      ) : (
        <View style={[styles.chips, styles.spaced]}>
          {metrics.map(([key, value]) => (
            <MetricChip key={key} label={cvMetricLabel(key)} value={metricValueText(value)} />
          ))}
        </View>
      )}
      {verification !== '' ? (
        <View style={styles.verification}>
          <KitIcon name="check-decagram" size={14} color={colors.muted} />
          <Text style={[text.labelMedium, { color: colors.muted }]}>{verification}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The outer view is one accessible element, so a screen reader speaks label and value together, as
 * in "Sprint 12", instead of stopping at two separate texts.
 */
function MetricChip({ label, value }: { readonly label: string; readonly value: string }) {
  const { colors, dark, text } = useKelvraTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${value}`}
      style={[
        styles.metric,
        { backgroundColor: dark ? colors.card : colors.surface, borderColor: colors.border },
      ]}
    >
      <Text style={[text.labelSmall, { color: colors.muted }]}>{label}</Text>
      <Text style={[text.titleMedium, styles.strong, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

export function MediaSection({ media }: { readonly media: readonly MediaDto[] }) {
  const { colors, text } = useKelvraTheme();
  return (
    <SectionCard title={T.media} icon="play-box-multiple-outline">
      <View style={styles.tiles}>
        {media.map((item, index) => {
          // The url takes the second line only when this is null or undefined; an empty string
          // would be kept and leave that line blank.
          const duration = mediaDurationLabel(item.durationSeconds);
          return (
            <View key={`${index}:${item.id}`} style={styles.mediaRow}>
              <KitIcon name="play-circle-outline" size={26} color={colors.seed} />
              <View style={styles.mediaTexts}>
                <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
                  {item.type === '' ? T.mediaItem : item.type}
                </Text>
                <Text numberOfLines={1} style={[text.bodySmall, { color: colors.muted }]}>
                  {duration ?? item.url}
                </Text>
              </View>
              <KitIcon name="open-in-new" size={20} color={colors.muted} />
            </View>
          );
        })}
      </View>
    </SectionCard>
  );
}

/**
 * The number is printed as received, neither rounded nor clamped: 80 gives "80%" and 66.7 gives
 * "66.7%". The caller supplies a value that is ready to show.
 */
export function CompletionSection({ percentage }: { readonly percentage: number }) {
  const { colors, text } = useKelvraTheme();
  return (
    <PremiumCard>
      <View style={styles.completion}>
        <KitIcon name="chart-donut" size={26} color={colors.seed} />
        <Text
          accessibilityRole="header"
          style={[text.titleMedium, styles.cardTitle, { color: colors.text }]}
        >
          {T.completion}
        </Text>
        <Text style={[text.titleLarge, { color: colors.text }]}>{`${percentage}%`}</Text>
      </View>
    </PremiumCard>
  );
}

/**
 * Some values depend on each other. A radius of 5 is half the dot's 10, which makes it a circle,
 * and the 12 wide rail centres both the dot and the 2 wide line. The line's flex fills the height
 * left under the dot. The chips row only spaces its lines, so each metric brings its own end
 * margin. The minWidth of 0 in mediaTexts lets a long url shrink and be cut instead of pushing the
 * trailing icon out.
 */
const styles = StyleSheet.create({
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  cardTitle: { flex: 1, fontFamily: fontFamily('700') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  strong: { fontFamily: fontFamily('700') },
  spaced: { marginTop: 8 },
  tiles: { gap: 12 },
  timelineRow: { flexDirection: 'row', gap: 12 },
  rail: { width: 12, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  line: { flex: 1, width: 2, marginTop: 4 },
  tileBody: { flex: 1, gap: 3 },
  tileGap: { paddingBottom: 6 },
  period: { fontFamily: fontFamily('600') },
  performance: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 3 },
  metric: {
    minWidth: 84,
    marginEnd: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  verification: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  mediaRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  mediaTexts: { flex: 1, minWidth: 0 },
  completion: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
