// The key root of the CV cell, so that invalidating it never touches another cell by prefix.
export const ATHLETE_CV_ROOT = 'athleteCv';
