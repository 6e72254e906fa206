import type { UserDetails } from '@/core/api';

/** What a Google or Apple sign-in gives the registration and social-login requests. */
export type SocialRegisterPayload = {
  source: 'register';
  plan_name: 'premium';
  user_details: UserDetails & { email: string; token: string; login_type: 'google' | 'apple' };
};

export type SocialProviderId = 'google' | 'apple';
