import { z } from 'zod';

/** The switch `initial_screen`: the root stack's first route once ready (and no stored state). */
export const initialScreenFlagSchema = z.string().optional();

/** The switch `funnel_stack_email_verification_required`. */
export const funnelVerificationFlagSchema = z.boolean().default(false);

/** The flag `login_stack`: where the root stack lands after a sign-in. */
export const loginStackFlagSchema = z.looseObject({ destination: z.string().optional() }).optional();

/** The flag `persistent_paths_whitelist`: focused paths whose navigation state is kept. */
export const persistentPathsFlagSchema = z.array(z.string()).default([]);
