import { localIsoTimestamp } from '@/core/format';
import type { UploadFile } from '@/core/platform/media-file';
import type { AuthService, MediaService } from '@/features/session';

import { PROFILE_READ_FAILED, readProfileShown } from './read-profile-shown';
import {
  buildTalentData,
  sportValueFor,
  withVideoUrl,
  type DisciplineListSnapshot,
} from './talent-data';
import { WizardTexts } from './talent-wizard-rules';

/** What the wizard holds when its last button is tapped. */
export interface TalentWizardInputs {
  readonly name: string;
  readonly birthDate: string;
  readonly city: string;
  readonly club: string;
  readonly bio: string;
  readonly disciplineCode: string | null;
  readonly positionCode: string | null;
  readonly specialtyCode: string | null;
  readonly video: UploadFile | null;
}

/** A video this wizard has uploaded already, and the URL the server stored it under. */
export interface UploadedVideo {
  readonly file: UploadFile;
  readonly url: string;
}

export interface FinishTalentDeps {
  readonly auth: Pick<
    AuthService,
    'getUserData' | 'startTalentOnboarding' | 'finishAsTalent' | 'restoreAsSupporteur'
  >;
  readonly media: Pick<MediaService, 'uploadTalentVideo'>;
  /**
   * Kept by the wizard for as long as it is open: once the video is stored, a retry after a
   * failed last update sends the same URL rather than a second copy of the video.
   */
  readonly uploaded: { current: UploadedVideo | null };
  readonly isUpgrade: boolean;
  /** False once the wizard has closed. */
  readonly isMounted: () => boolean;
  readonly inputs: () => TalentWizardInputs;
  /** The discipline list as its cell holds it now. */
  readonly disciplines: () => DisciplineListSnapshot;
  readonly setLoading: (loading: boolean) => void;
  readonly showMessage: (text: string) => void;
  readonly bumpSession: () => void;
  /** Goes on to the publishing page. */
  readonly onFinished: () => void;
  readonly now?: () => Date;
}

/**
 * Turns the account into a talent: a first update with the talent data, the video upload, then
 * the update that completes the profile with the video's URL. In upgrade mode a failure once the
 * first update went through gives the supporter profile back, so the account keeps a complete
 * profile. A profile read that fails at the start is shown; one that is not an API failure is
 * also passed on to the caller, as a fault of ours.
 */
export async function finishTalentRegistration(deps: FinishTalentDeps): Promise<void> {
  const user = await readProfileShown(
    () => deps.auth.getUserData(),
    deps.showMessage,
    deps.isMounted,
  );
  if (user === PROFILE_READ_FAILED || !deps.isMounted()) return;
  if (!user) {
    console.debug('Erreur : Aucun utilisateur connecté');
    return;
  }
  const inputs = deps.inputs();
  const name = inputs.name.trim();
  const disciplineCode = inputs.disciplineCode;
  if (name === '' || disciplineCode === null) {
    deps.showMessage(WizardTexts.nameAndDisciplineRequired);
    return;
  }
  const video = inputs.video;
  if (video === null) {
    deps.showMessage(WizardTexts.videoRequired);
    return;
  }
  const sport = sportValueFor(disciplineCode, deps.disciplines());
  deps.setLoading(true);

  let started = false;
  try {
    const talentData = buildTalentData({
      birthDate: inputs.birthDate,
      city: inputs.city,
      sport,
      disciplineCode,
      positionCode: inputs.positionCode,
      specialtyCode: inputs.specialtyCode,
      club: inputs.club,
      bio: inputs.bio,
      // Once, so that both updates carry the same time.
      updatedAt: localIsoTimestamp((deps.now ?? (() => new Date()))()),
    });
    await deps.auth.startTalentOnboarding(name, talentData);
    started = true;
    const kept = deps.uploaded.current;
    // Another video chosen since is a new one to send.
    const videoUrl =
      kept !== null && kept.file === video
        ? kept.url
        : await deps.media.uploadTalentVideo({
            name,
            region: inputs.city.trim(),
            sport,
            file: video,
          });
    deps.uploaded.current = { file: video, url: videoUrl };
    await deps.auth.finishAsTalent(name, withVideoUrl(talentData, videoUrl));
    // The profile is complete now: the session must learn it, whether or not the wizard is open.
    deps.bumpSession();
    if (!deps.isMounted()) return;
    deps.onFinished();
  } catch (error) {
    // The error alone: the talent data is the user's and stays out of the logs.
    console.debug(`ERREUR FINISH REGISTRATION: ${String(error)}`);
    if (deps.isUpgrade && started) {
      try {
        await deps.auth.restoreAsSupporteur();
        deps.bumpSession();
      } catch (restoreError) {
        console.debug(`ERREUR RESTAURATION SUPPORTEUR: ${String(restoreError)}`);
      }
    }
    if (deps.isMounted()) deps.showMessage(WizardTexts.finishFailed);
  } finally {
    if (deps.isMounted()) deps.setLoading(false);
  }
}
