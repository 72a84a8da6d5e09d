// Node tests have no app manifest; settings come from overrideAppSettings.
const Constants = { expoConfig: null };
export default Constants;
