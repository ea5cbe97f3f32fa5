// The build settings of a browser build served by the stand-in backend at `origin` (the demo
// and the browser tests): everything the app reaches lives on that one loopback origin.

/** @param {string} origin e.g. http://127.0.0.1:8080 */
export function standInBuildSettings(origin) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/v1`,
    EXPO_PUBLIC_DEFAULT_AVATAR_URL: `${origin}/media/default-avatar.png`,
    EXPO_PUBLIC_DEFAULT_CARD_IMAGE_URL: `${origin}/media/default-card.png`,
  };
}
