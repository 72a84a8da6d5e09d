/*
 * Loads the current user and lets them edit their profile through a form kept as text in the
 * screen's own state. The first user read seeds that form during render; afterwards typing changes
 * the form, a picked photo is held beside it, and blank required fields are flagged in a separate
 * set. A save checks the required fields, then passes the user, form, photo and services to
 * saveProfile, together with callbacks to reload the user and close the screen. If it fails, one
 * snack bar appears and the form and photo stay. The components below hold no form state: they
 * draw their props and report back through callbacks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UploadFile } from '@/core/api';
import { photoPicker } from '@/core/platform/photo-picker';
import { goBackOr, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraAppBar,
  KelvraButton,
  KelvraSpinner,
  KelvraTextField,
  KitIcon,
  PremiumScaffold,
  useKeyboardInset,
  type KelvraTextFieldProps,
  type KitIconName,
} from '@/design-system';
import {
  authServiceProvider,
  CURRENT_USER_ROOT,
  mediaServiceProvider,
  useCurrentUser,
  type KelvraUser,
} from '@/features/session';
import { DECORATIVE } from '@/shared/accessibility';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import {
  ProfileEditTexts as T,
  ProfileFieldHelp,
  ProfileFieldLabels,
  ProfileSectionTitles,
} from '../profile-edit-texts';
import { ThemeModeSelector } from '../widgets/theme-mode-selector';
import { saveProfile } from './profile-edit-actions';
import {
  blankRequiredFields,
  profileFormOf,
  type ProfileFieldKey,
  type ProfileForm,
} from './profile-edit-rules';
import { shownPhotoUrl } from './shown-photo-url';

// Opened from a link with nothing below: the profile it edits.
const close = () => goBackOr(routes.profile);

/**
 * The annotation also gives the errors state its read-only type: a change has to build a new set,
 * since React would not notice one altered in place.
 */
const NO_ERRORS: ReadonlySet<ProfileFieldKey> = new Set();

/** Every user edits their name, photo and theme; a talent its sports profile, a recruiter its organisation. */
export function ProfileEditScreen() {
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  const failure = useShownFailure(user);
  // Picking and saving both go on after an await, by which time the user may have left the screen.
  const mounted = useMountedRef();
  const { busy, run } = useAction();
  // Seeded once, from the first user: a later read of the user (a resume, a reload) must not
  // overwrite what is being typed, whatever the fields hold.
  const [form, setForm] = useState<ProfileForm | null>(null);
  // Null until a photo is picked in this visit; the stored photo stays on the user and is not
  // copied here.
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  const [errors, setErrors] = useState(NO_ERRORS);

  // State is set during render on purpose: React renders again at once with the seeded form, and
  // no effect is needed. The null check stops this from repeating. The local variable lets this
  // same pass use the form already.
  let shownForm = form;
  if (shownForm === null && user.data) {
    shownForm = profileFormOf(user.data);
    setForm(shownForm);
  }

  const edit = (key: ProfileFieldKey, text: string) => {
    // The updater form builds on the latest state, so two edits in one batch, say name then city,
    // are both kept. Values are copied, not changed in place.
    setForm((current) =>
      current === null ? current : { ...current, values: { ...current.values, [key]: text } },
    );
    // Checked again at the next save; typing into a flagged field takes its flag away.
    setErrors((current) => {
      // Returning the same set lets React skip the update, so typing in an unflagged field causes
      // no change to the errors.
      if (!current.has(key)) return current;
      const next = new Set(current);
      next.delete(key);
      return next;
    });
  };

  const pickPhoto = async () => {
    let picked: UploadFile | null;
    try {
      picked = await photoPicker.pickGalleryPhoto();
    } catch {
      // A refused permission or a broken picker changes nothing.
      return;
    }
    // A null pick keeps the photo chosen before, if there was one.
    if (picked !== null && mounted.current) setPhoto(picked);
  };

  // Works on the owner, form and photo of the render in which the button was pressed, so text
  // typed while the save is running is not part of what it sends.
  const save = (owner: KelvraUser, saved: ProfileForm) =>
    void run(
      async () => {
        const blank = blankRequiredFields(owner.role, saved.values);
        // Set even when nothing is blank, which clears old flags. With blanks, the early return
        // ends the action without throwing: the flags show, no snack bar appears and no service is
        // called.
        setErrors(blank);
        if (blank.size > 0) return;
        await saveProfile(
          {
            authService: authServiceProvider(),
            mediaService: mediaServiceProvider(),
            // The key is a prefix, so each query whose key starts with CURRENT_USER_ROOT is marked
            // stale. The promise is dropped, so the save does not wait for the new read.
            reloadUser: () => void queryClient.invalidateQueries({ queryKey: [CURRENT_USER_ROOT] }),
            // A function rather than a boolean, so saveProfile reads the value at the moment it
            // asks and not as it was when the save began.
            isMounted: () => mounted.current,
            close,
          },
          owner,
          saved,
          photo,
        );
      },
      // One text whatever failed: the upload's or the server's own message is not shown.
      { show: () => showSnackBar(T.saveFailed, 4000) },
    );

  let body: ReactNode;
  // The order matters: a failure wins over data, null means the read found no user, and undefined
  // means there is no answer yet and falls through to the spinner. Since the form state lives in
  // this component, swapping the body does not lose typed text.
  if (failure !== null) {
    body = <CentredText text={T.loadFailed} />;
  } else if (user.data === null) {
    body = <CentredText text={T.noUser} />;
  } else if (user.data !== undefined && shownForm !== null) {
    // Constants keep the narrowed, non-null types inside the onSave closure, where TypeScript
    // would not keep the narrowing of the let variable.
    const owner = user.data;
    const current = shownForm;
    body = (
      <ProfileEditForm
        user={owner}
        form={current}
        photo={photo}
        errors={errors}
        saving={busy}
        onEdit={edit}
        onPickPhoto={() => void pickPhoto()}
        onSave={() => save(owner, current)}
      />
    );
  } else {
    body = <Progress />;
  }

  return (
    <PremiumScaffold testID="profile-edit-screen">
      <KelvraAppBar title={T.bar} onBack={close} />
      {body}
    </PremiumScaffold>
  );
}

function CentredText({ text: shown }: { readonly text: string }) {
  // The prop is renamed to "shown" because the theme also provides a "text".
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.centred}>
      <Text style={[text.bodyLarge, styles.centredText, { color: colors.text }]}>{shown}</Text>
    </View>
  );
}

function Progress() {
  const { components } = useKelvraTheme();
  return (
    <View style={styles.centred} aria-busy>
      <KelvraSpinner label={T.loading} size="large" color={components.progressIndicator.color} />
    </View>
  );
}

/**
 * The form's values, flags and photo belong to the screen; the three callbacks are the way changes
 * go back up.
 */
interface ProfileEditFormProps {
  readonly user: KelvraUser;
  readonly form: ProfileForm;
  readonly photo: UploadFile | null;
  readonly errors: ReadonlySet<ProfileFieldKey>;
  readonly saving: boolean;
  readonly onEdit: (key: ProfileFieldKey, text: string) => void;
  readonly onPickPhoto: () => void;
  readonly onSave: () => void;
}

/**
 * The keyboard and line options take their types from the text field itself, so they stay in step
 * with it.
 */
type FieldOptions = Pick<KelvraTextFieldProps, 'keyboardType' | 'lines'> & {
  readonly help?: string;
  /** One of two fields side by side. */
  readonly half?: boolean;
};

/**
 * Draws the sections by role: the name, photo and theme are common, and a role other than talent
 * or recruiter gets nothing more. ThemeModeSelector receives no props, so the theme choice takes
 * no part in the form or its save.
 */
function ProfileEditForm({
  user,
  form,
  photo,
  errors,
  saving,
  onEdit,
  onPickPhoto,
  onSave,
}: ProfileEditFormProps) {
  const keyboard = useKeyboardInset();

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type at each render, so React would remount the input and the focus would be lost on
  // every keystroke.
  const field = (key: ProfileFieldKey, options: FieldOptions = {}) => (
    <View style={options.half === true ? styles.half : undefined}>
      <KelvraTextField
        testID={`profile-field-${key}`}
        label={ProfileFieldLabels[key]}
        value={form.values[key]}
        onChangeText={(typed) => onEdit(key, typed)}
        keyboardType={options.keyboardType}
        lines={options.lines}
        error={errors.has(key) ? T.required : null}
        help={options.help}
      />
    </View>
  );

  // "handled" lets a tap on a button work while the keyboard is open instead of merely closing it.
  // The bottom padding grows with the keyboard so the last controls can be scrolled clear of it: a
  // height of 300 gives 332.
  return (
    <ScrollView
      testID="profile-edit-form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: 32 + keyboard.height }]}
    >
      <Avatar user={user} photo={photo} onPress={onPickPhoto} />
      <FormSectionTitle
        icon="badge-account-horizontal-outline"
        title={ProfileSectionTitles.identity}
      />
      {field('name')}
      {user.role === 'talent' ? (
        <>
          {field('bio', { lines: 4 })}
          <FormSectionTitle icon="soccer" title={ProfileSectionTitles.sports} />
          {field('sport')}
          {field('specialty')}
          {field('position')}
          {field('currentClub')}
          {field('city')}
          {field('availability')}
          <FormSectionTitle icon="account-search" title={ProfileSectionTitles.physical} />
          {field('birthDate')}
          {field('nationality')}
          <View style={styles.row}>
            {field('heightCm', { keyboardType: 'numeric', half: true })}
            {field('weightKg', { keyboardType: 'numeric', half: true })}
          </View>
          <View style={styles.row}>
            {field('dominantFoot', { half: true })}
            {field('jerseyNumber', { keyboardType: 'numeric', half: true })}
          </View>
          {field('agentContact')}
          <FormSectionTitle icon="lightning-bolt" title={ProfileSectionTitles.strengths} />
          {field('strengths', { help: ProfileFieldHelp.strengths })}
          <FormSectionTitle icon="chart-bar" title={ProfileSectionTitles.performance} />
          {field('performance', { lines: 5, help: ProfileFieldHelp.performance })}
          <FormSectionTitle icon="timeline-outline" title={ProfileSectionTitles.career} />
          {field('career', { lines: 5, help: ProfileFieldHelp.career })}
          <FormSectionTitle icon="trophy-outline" title={ProfileSectionTitles.achievements} />
          {field('achievements', { lines: 5, help: ProfileFieldHelp.achievements })}
        </>
      ) : null}
      {user.role === 'recruiter' ? (
        <>
          {field('organisation')}
          {field('contact')}
        </>
      ) : null}
      <FormSectionTitle icon="contrast-circle" title={ProfileSectionTitles.appearance} />
      <ThemeModeSelector />
      <KelvraButton
        testID="profile-edit-save"
        label={T.save}
        busy={saving}
        onPress={onSave}
        style={styles.save}
      />
    </ScrollView>
  );
}

interface AvatarProps {
  readonly user: KelvraUser;
  readonly photo: UploadFile | null;
  readonly onPress: () => void;
}

/**
 * Half the disc's side, and its corner radius too, which makes the 90 by 90 box a circle.
 */
const AVATAR_RADIUS = 45;

/** The picked photo, else the stored one, else a person; a tap picks another. */
function Avatar({ user, photo, onPress }: AvatarProps) {
  const { dark, colors } = useKelvraTheme();
  // The picked photo's local uri comes first, so the new picture shows before any upload. When
  // both are missing, uri is null and the icon is drawn.
  const uri = photo?.uri ?? shownPhotoUrl(user);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={T.pickPhoto}
      onPress={onPress}
      style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
    >
      <View
        style={[styles.disc, { backgroundColor: withAlpha(colors.primary, dark ? 0.3 : 0.12) }]}
      >
        {uri === null ? (
          <KitIcon {...DECORATIVE} name="account" size={48} color={colors.accent} />
        ) : (
          <Image
            testID={photo === null ? 'profile-edit-stored-photo' : 'profile-edit-picked-photo'}
            source={{ uri }}
            style={styles.photo}
            contentFit="cover"
            // The button around it is named; the picture itself says nothing more.
            aria-hidden
          />
        )}
      </View>
      <View style={[styles.cameraBadge, { borderColor: colors.background }]}>
        <KitIcon {...DECORATIVE} name="camera" size={16} color={BrandColours.white} />
      </View>
    </Pressable>
  );
}

/** An icon and a bold title over a group of fields. */
function FormSectionTitle({ icon, title }: { readonly icon: KitIconName; readonly title: string }) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.sectionTitle}>
      <KitIcon {...DECORATIVE} name={icon} size={20} color={colors.accent} />
      <Text
        accessibilityRole="header"
        style={[text.titleMedium, styles.sectionText, { color: colors.text }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The content fills narrow screens and stops at 720: in a width of 1000 it leaves 140 free on each
 * side. In a row, half fields share the space equally, and minWidth 0 lets them shrink below their
 * content. The disc clips the photo to its circle, so the camera badge, which sticks out by 2, has
 * to be its sibling and not its child.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  content: {
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 8,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  half: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', gap: 12 },
  avatar: { alignSelf: 'center', marginVertical: 8 },
  pressed: { opacity: 0.8 },
  disc: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  cameraBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColours.deepGreen,
  },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  sectionText: { fontFamily: fontFamily('700') },
  save: { marginTop: 16 },
});
