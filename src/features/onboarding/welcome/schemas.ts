import { z } from 'zod';

import { text } from '@/core/schemas';

/** `welcome_screen_order`; absent or malformed reads as empty. */
export const welcomeScreenOrderSchema = z.array(z.string()).catch([]).default([]);

/** `welcome_stack_initial_screen`. */
export const welcomeInitialScreenSchema = text;

/** `welcome_stack`: entries by route name, and source groups of such entries. */
export const welcomeStackSchema = z.record(z.string(), z.unknown()).catch({}).default({});
