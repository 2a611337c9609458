/** Every key the app keeps on the device. */
export const StorageKeys = {
  accessToken: 'access-token',
  refreshToken: 'refresh-token',
  user: 'user',
  authRoles: 'auth-roles',
  activeAttempt: 'iq:active',
  install: 'iq:install',
  selectedAge: 'zorado:selected_age',
  soundMuted: 'zorado:sound_muted',
  guestToken: (sessionId: string) => `iq:guest:${sessionId}`,
  /** The last result of one player; a missing or empty user key stands for the guest. */
  lastResult: (userKey: string | undefined) => `iq:last-result:${userKey || 'guest'}`,
} as const;
