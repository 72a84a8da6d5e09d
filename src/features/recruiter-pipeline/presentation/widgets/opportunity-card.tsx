import { Image } from 'expo-image';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraButton, KelvraDropdown, KitIcon, type KelvraDropdownOption } from '@/design-system';
import { FAVORITE_STATUSES, type TalentFavorite } from '@/features/discovery';
import { useAction } from '@/shared/hooks';

import { AlertBell } from './alert-bell';
import { identityLine, profileScoreLine } from '../opportunity-texts';
import type { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

/** The card's actions; one stable object for every card, so a card renders only for its own data. */
export interface OpportunityCardActions {
  readonly toggleSelection: (favorite: TalentFavorite) => void;
  readonly setStatus: (favorite: TalentFavorite, status: string) => void;
  readonly toggleAlert: (favorite: TalentFavorite) => void;
  /** Settles once the note sheet has closed and what it saved has been answered. */
  readonly editNote: (favorite: TalentFavorite) => Promise<void>;
  readonly openCv: (favorite: TalentFavorite) => void;
  /** Settles once the chat has opened, or the attempt has failed. */
  readonly contact: (favorite: TalentFavorite) => Promise<void>;
  /** Settles once the removal has been answered. */
  readonly remove: (favorite: TalentFavorite) => Promise<void>;
}

export interface OpportunityCardProps {
  readonly favorite: TalentFavorite;
  readonly selected: boolean;
  readonly compareMode: boolean;
  readonly strings: RecruiterDashboardStrings;
  readonly actions: OpportunityCardActions;
}

const AVATAR = 50;
const isWeb = Platform.OS === 'web';
const GOLD = BrandColours.gold;
const isKnownStatus = (status: string) => (FAVORITE_STATUSES as readonly string[]).includes(status);

function statusOptions(strings: RecruiterDashboardStrings): KelvraDropdownOption<string>[] {
  return FAVORITE_STATUSES.map((status) => ({ value: status, label: strings.status(status) }));
}

function OpportunityCardView({
  favorite,
  selected,
  compareMode,
  strings,
  actions,
}: OpportunityCardProps) {
  const { colors, text, dark } = useKelvraTheme();
  // A second tap while one of these runs does nothing: it would open a second sheet or chat, or
  // remove a talent already gone.
  const noting = useAction();
  const contacting = useAction();
  const removal = useAction();
  const direction = strings.rightToLeft ? 'rtl' : 'ltr';
  const accent = colors.seed;
  const identity = identityLine(favorite);
  return (
    <Pressable
      testID={`opportunity-${favorite.id}`}
      // The card holds its own controls, so it is not one focusable block; its summary below is
      // the node that names the talent. The browser build groups the card under that name.
      accessible={false}
      role={isWeb ? 'group' : undefined}
      aria-label={isWeb ? favorite.talentName : undefined}
      // Not disabled outside compare mode: that would read as disabled for every control inside.
      focusable={false}
      onPress={compareMode ? () => actions.toggleSelection(favorite) : undefined}
      style={[
        styles.card,
        { direction, backgroundColor: colors.card },
        selected
          ? { borderColor: accent, borderWidth: 2 }
          : { borderColor: colors.border, borderWidth: 1, padding: 15 },
      ]}
    >
      <View style={styles.header}>
        {favorite.photoUrl !== '' ? (
          <Image
            source={{ uri: favorite.photoUrl }}
            accessibilityLabel={favorite.talentName}
            contentFit="cover"
            style={[styles.avatar, { backgroundColor: withAlpha(accent, 0.18) }]}
          />
        ) : (
          <View style={[styles.avatar, styles.placeholder, { backgroundColor: accent }]}>
            <KitIcon aria-hidden name="account" size={28} color={BrandColours.white} />
          </View>
        )}
        <View
          testID={`opportunity-summary-${favorite.id}`}
          // One node for screen readers: the talent's name and whether it is picked. The browser
          // has no selected state for plain text; the checkbox carries it there.
          accessible={!isWeb}
          accessibilityLabel={isWeb ? undefined : favorite.talentName}
          aria-selected={isWeb ? undefined : selected}
          style={styles.identity}
        >
          <Text
            numberOfLines={1}
            style={[styles.name, { color: colors.text, writingDirection: direction }]}
          >
            {favorite.talentName}
          </Text>
          {identity !== '' ? (
            <Text
              numberOfLines={2}
              style={[text.bodySmall, { color: withAlpha(colors.onSurface, 0.66) }]}
            >
              {identity}
            </Text>
          ) : null}
          <Text style={[styles.scoreLine, { color: dark ? GOLD : colors.primary }]}>
            {profileScoreLine(favorite, strings)}
          </Text>
        </View>
        {compareMode ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={favorite.talentName}
            aria-checked={selected}
            onPress={() => actions.toggleSelection(favorite)}
            hitSlop={6}
            style={styles.iconButton}
          >
            <KitIcon
              name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={26}
              color={selected ? accent : colors.muted}
            />
          </Pressable>
        ) : (
          <AlertBell
            enabled={favorite.alertEnabled}
            strings={strings}
            onToggle={() => actions.toggleAlert(favorite)}
          />
        )}
      </View>
      <KelvraDropdown
        dense
        label={strings.text('status')}
        options={statusOptions(strings)}
        value={isKnownStatus(favorite.status) ? favorite.status : null}
        onChange={(status) => actions.setStatus(favorite, status)}
        testID={`status-${favorite.id}`}
      />
      {favorite.recruiterNote !== '' ? (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            text.bodyMedium,
            styles.note,
            { color: colors.text, writingDirection: direction },
          ]}
        >
          {favorite.recruiterNote}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <KelvraButton
          compact
          kind="text"
          icon="note-edit-outline"
          label={strings.text('note')}
          busy={noting.busy}
          onPress={() => void noting.run(() => actions.editNote(favorite))}
        />
        <KelvraButton
          compact
          kind="text"
          icon="card-account-details-outline"
          label={strings.text('cv')}
          disabled={favorite.athleteProfileId === null}
          onPress={() => actions.openCv(favorite)}
        />
        <KelvraButton
          compact
          icon="chat-outline"
          label={strings.text('contact')}
          disabled={favorite.userId === ''}
          busy={contacting.busy}
          onPress={() => void contacting.run(() => actions.contact(favorite))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.text('remove')}
          onPress={() => void removal.run(() => actions.remove(favorite))}
          hitSlop={4}
          style={styles.iconButton}
        >
          <KitIcon name="bookmark-remove-outline" size={22} color={colors.muted} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/** One saved talent of the pipeline. */
export const OpportunityCard = memo(OpportunityCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  identity: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: fontFamily('800'), fontSize: 16 },
  scoreLine: { fontFamily: fontFamily('800'), fontSize: 12, marginTop: 2 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  note: { opacity: 0.85 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
  },
});
