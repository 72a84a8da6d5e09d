// The key root of each talent-discovery cell: other features invalidate a cell by its root (the
// shell reloads the feed when Explorer is chosen), so each root is a name of its own.
export const TALENT_VIDEOS_ROOT = 'talentVideos';
export const TALENTS_ROOT = 'talents';
export const RECRUITER_FAVORITES_ROOT = 'recruiterFavorites';
export const MY_TALENT_VIDEOS_ROOT = 'myTalentVideos';
