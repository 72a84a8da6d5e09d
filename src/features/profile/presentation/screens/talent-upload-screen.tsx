/*
 * Lets the user choose one video, from the gallery or the camera, and sends it. pick stores the
 * chosen video in file, and upload passes it to uploadTalentVideoFile inside useAction, whose busy
 * flag disables the upload button meanwhile. Picker failures are reported by pick itself, upload
 * failures through the options given to run. Nothing clears file after an upload, so the same
 * video can be sent again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAX_VIDEO_SECONDS } from '@/core/platform/picked-video';
import { videoPicker, type PickedVideo } from '@/core/platform/video-picker';
import { goBackOr, routes } from '@/core/router';
import { fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraAppBar, KelvraButton, PremiumScaffold } from '@/design-system';
import { authServiceProvider, mediaServiceProvider } from '@/features/session';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import { TalentUploadTexts as T } from '../talent-upload-texts';
import { uploadTalentVideoFile } from './talent-upload-actions';

const MESSAGE_MS = 4000;

// Opened from a link with nothing below: the profile it publishes to.
const goBack = () => goBackOr(routes.profile);

type VideoSource = 'gallery' | 'camera';

/**
 * Resolves to null when the user cancels; a picker failure is left to reject, for pick to handle.
 * Both sources get the same length limit.
 */
const pickFrom = (source: VideoSource): Promise<PickedVideo | null> => {
  const options = { maxDurationSeconds: MAX_VIDEO_SECONDS };
  return source === 'camera'
    ? videoPicker.recordCameraVideo(options)
    : videoPicker.pickGalleryVideo(options);
};

/** A talent picks a video from the gallery or films one, then publishes it. */
export function TalentUploadScreen() {
  const { colors, text } = useKelvraTheme();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const [file, setFile] = useState<PickedVideo | null>(null);
  const uploading = useAction();

  // Picker errors are caught inside, so the buttons can call this with void and leave no rejection
  // unhandled.
  const pick = async (source: VideoSource) => {
    try {
      const picked = await pickFrom(source);
      // A cancel keeps the earlier pick; a pick that ends after the page closed is dropped.
      if (picked !== null && mounted.current) setFile(picked);
    } catch (error) {
      // A refused camera permission, mostly: say so rather than leave the tap unanswered.
      console.warn('The video picker failed', error);
      // The warning is logged either way, but a message about a page the user has already left is
      // not shown.
      if (mounted.current) {
        showSnackBar(source === 'camera' ? T.cameraFailed : T.galleryFailed, MESSAGE_MS);
      }
    }
  };

  const upload = () => {
    // Before any pick the button does nothing, not even its busy state.
    if (file === null) return;
    // The run uses the file chosen at the time of the press. The gallery and camera buttons stay
    // enabled meanwhile, so a new pick changes the name on screen but not the video being sent.
    // The success text comes from uploadTalentVideoFile, the failure text from the options below.
    void uploading.run(
      () =>
        uploadTalentVideoFile(
          {
            auth: authServiceProvider(),
            media: mediaServiceProvider(),
            // Read after the upload has finished, so it tells whether the page is still there
            // then, not at the press.
            isMounted: () => mounted.current,
            showMessage: (message) => showSnackBar(message, MESSAGE_MS),
          },
          file,
        ),
      { fallback: T.failed, show: (message) => showSnackBar(message, MESSAGE_MS) },
    );
  };

  // The upload button sits outside the ScrollView, so it stays in place while the content scrolls.
  // Its bottom padding adds the safe area: an inset of 34 gives 50.
  return (
    <PremiumScaffold>
      <KelvraAppBar title={T.bar} onBack={goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={[text.bodyLarge, { color: colors.text }]}>{T.intro}</Text>
        <KelvraButton
          kind="outlined"
          icon="play-box-multiple-outline"
          label={T.gallery}
          onPress={() => void pick('gallery')}
        />
        <KelvraButton
          kind="outlined"
          icon="video-outline"
          label={T.camera}
          onPress={() => void pick('camera')}
        />
        {file !== null ? (
          <Text
            testID="talent-upload-file"
            style={[text.bodyMedium, styles.file, { color: colors.text }]}
          >
            {T.file(file.name)}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <KelvraButton
          label={T.upload}
          busy={uploading.busy}
          disabled={uploading.busy}
          onPress={upload}
        />
      </View>
    </PremiumScaffold>
  );
}

/**
 * content and bottom share the same width limit and side padding, so the upload button lines up
 * with the column above it. In an area 1000 wide, both take 720 and leave 140 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  file: { fontFamily: fontFamily('600') },
  bottom: {
    paddingHorizontal: 20,
    paddingTop: 8,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
});
