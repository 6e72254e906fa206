/*
 * Maps a provider id to its sign-in flow behind one signature, and narrows a plain string to an id
 * that the map holds.
 */
import { Api } from '@/core/api';
import type { Settings } from '@/core/config';

import { handleAppleAuth } from './appleAuth';
import { handleGoogleAuth } from './googleAuth';
import type { SocialProviderId, SocialRegisterPayload } from './socialRegisterPayload';

type SocialAuthHandler = (settings: Settings) => Promise<SocialRegisterPayload | undefined>;

/** The provider flows by id; each resolves to nothing when the person cancels or refuses. */
export const socialAuthHandlers: Record<SocialProviderId, SocialAuthHandler> = {
  google: (settings) =>
    handleGoogleAuth(
      typeof settings.google_client_id === 'string' ? settings.google_client_id : '',
      Api.googleRedirectUrl,
    ),
  apple: () => handleAppleAuth(),
};

/**
 * Matches exactly, case included; an id added to the type needs adding here too, because the
 * compiler does not check this list.
 */
export function isSocialProvider(id: string): id is SocialProviderId {
  return id === 'google' || id === 'apple';
}
