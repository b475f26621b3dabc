/** The name the native shell starts the root component by. */
export const appManifest = {
  name: 'quendrelPlay',
  displayName: 'quendrelPlay',
} as const;
