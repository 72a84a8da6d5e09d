// The key root of each profile cell, so that invalidating one never touches another by prefix.
export const PUBLIC_TALENT_PROFILE_ROOT = 'publicTalentProfile';
