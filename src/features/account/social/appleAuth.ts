/*
 * Runs the native Apple sign-in and turns its result into the payload for a social registration.
 * handleAppleAuth creates a nonce, asks Apple for a credential, compares the token's claims with
 * the nonce and picks an address. A cancelled dialog gives undefined, while other failures are
 * tracked and thrown again, so a caller has three outcomes to handle.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';
import { Base64 } from 'js-base64';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { devLog } from '@/core/logging';
import { isRecord, text } from '@/core/schemas';

import type { SocialRegisterPayload } from './socialRegisterPayload';

const PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';
/**
 * 32 bytes become 64 hex characters in the raw nonce.
 */
const NONCE_BYTES = 32;

const claimsSchema = z.looseObject({
  email: text,
  nonce: text,
});

/** The identity token's claims: its second segment, base64url with or without padding. */
export function decodeIdentityClaims(identityToken: string): z.output<typeof claimsSchema> {
  // For "a.b.c" this takes "b". Text without a dot, or with nothing after it, is refused here. The
  // signature is not looked at.
  const segment = identityToken.split('.')[1];
  if (!segment) throw new Error('identity token has no claims');
  const parsed: unknown = JSON.parse(Base64.decode(segment));
  // JSON.parse also accepts values such as null or a number, which hold no claims.
  if (!isRecord(parsed)) throw new Error('identity token claims are not a record');
  return claimsSchema.parse(parsed);
}

function hex(bytes: Uint8Array): string {
  let out = '';
  // Padding keeps two digits per byte: 10 becomes "0a", not "a". Without it the length would vary
  // and different bytes could give the same text.
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

/**
 * Anything can be thrown, so the code is read from errors and plain records alike, and a value
 * that is no Error is turned into text.
 */
function errorFields(error: unknown): { code?: unknown; message?: string } {
  const code = isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined;
  return { code, message: error instanceof Error ? error.message : String(error) };
}

/**
 * Sign in with Apple, asking for the full name and the e-mail. A fresh nonce binds the identity token
 * to this run: its digest goes to Apple, the raw value to the server, which checks the signed token.
 */
export async function handleAppleAuth(): Promise<SocialRegisterPayload | undefined> {
  Analytics.track('apple_auth_register_start', {});
  try {
    const rawNonce = hex(getRandomBytes(NONCE_BYTES));
    // The digest is taken over the hex text, not the bytes behind it, so the receiver of the raw
    // nonce must hash that same text.
    const nonceDigest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: nonceDigest,
    });
    // Apple supplies the name at the first authorization, so later sign-ins usually send empty
    // strings.
    const givenName = credential.fullName?.givenName ?? '';
    const familyName = credential.fullName?.familyName ?? '';
    const hasFullName = givenName !== '' && familyName !== '';

    const identityToken = credential.identityToken;
    if (!identityToken) throw new Error('missing identity token');
    const claims = decodeIdentityClaims(identityToken);
    // A token without the nonce could have been issued for another sign-in.
    if (claims.nonce !== nonceDigest) {
      throw new Error('identity token is not for this sign-in');
    }

    // An empty address falls through to the token's claim just as null does.
    const email = credential.email || claims.email;
    if (credential.email !== claims.email) devLog.info('falling back to jwt email');
    if (!email) throw new Error('missing email');

    // The address stays out of the event, which says whether Apple returned one and whether it is
    // a relay address.
    Analytics.track('apple_auth_register_success', {
      user: credential.user,
      state: credential.state,
      hasEmail: Boolean(credential.email),
      hidden: email.includes(PRIVATE_RELAY_DOMAIN),
      hasFullName,
      realUserStatus: credential.realUserStatus,
    });
    return {
      source: 'register',
      plan_name: 'premium',
      user_details: {
        email,
        token: identityToken,
        login_type: 'apple',
        first_name: givenName,
        last_name: familyName,
        nonce: rawNonce,
      },
    };
  } catch (error) {
    const fields = errorFields(error);
    // Closing the dialog is not a failure. The errors thrown above have no such code, so they are
    // tracked and rethrown.
    if (fields.code === 'ERR_CANCELED') {
      Analytics.track('apple_auth_register_cancel', fields);
      return undefined;
    }
    Analytics.track('apple_auth_register_error', fields);
    throw error;
  }
}
