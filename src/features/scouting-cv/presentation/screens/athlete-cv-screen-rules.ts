// Which parts of a CV the screen shows, from the levels the back end applied for the viewer.
import type { AthleteCvDto, SportDisciplineDto } from '../../domain/athlete-cv-dto';

/** The owner's own view: only then may a performance be added. Exact, case included. */
export const offersAddPerformance = (cv: AthleteCvDto): boolean => cv.visibility.athlete === 'full';

/** The completion card says nothing to a visitor of an empty public CV. */
export const showsCompletionCard = (cv: AthleteCvDto): boolean =>
  !(cv.visibility.athlete === 'public' && cv.completion.percentage === 0);

/** The athlete's primary discipline, else the CV's (which always exists). */
export const shownDiscipline = (cv: AthleteCvDto): SportDisciplineDto =>
  cv.athlete.primaryDiscipline ?? cv.discipline;
